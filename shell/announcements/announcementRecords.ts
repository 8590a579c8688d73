/**
 * The announcements the backend publishes, as the app reads them. An entry without a numeric
 * `time` or without `content` is skipped; inside an entry, parts and actions that cannot be drawn
 * are dropped and unknown variants, colours and alignments fall back to their defaults.
 */
import { z } from 'zod/mini';
import { logger } from '@/core/logging/logger';
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import { DialogTheme } from '@/components/dialog/DialogTheme';
import { isTextVariant, type TextVariant } from '@/design-system/text/textVariants';
import { isColorName, type ColorName } from '@/design-system/theme/Colors';

export type AnnouncementAlign = 'left' | 'center' | 'right';

export interface AnnouncementTextPart {
  type: 'text';
  def: { content: string; align: AnnouncementAlign; variant: TextVariant; color: ColorName };
}

export interface AnnouncementImagePart {
  type: 'image';
  def: { url: string; width: number; height: number; align: AnnouncementAlign };
}

export type AnnouncementBodyPart = AnnouncementTextPart | AnnouncementImagePart;

export interface AnnouncementAction {
  label: string;
  /** An in-app path, an address on the chain's web host, an outside address, or the store marker. */
  action?: string;
  /** Whether a press closes the dialog; true unless the backend says false. */
  dismiss: boolean;
}

export interface AnnouncementRecord {
  time: number;
  flags: {
    /** The restaurant it is meant for; null: everyone. */
    locationId: number | null;
    isDismissable: boolean;
  };
  content: {
    theme: DialogTheme;
    title: string;
    backgroundImage: string;
    backgroundImageDarken: number;
    body: AnnouncementBodyPart[];
    actions: AnnouncementAction[];
  };
}

const text = (fallback: string) => z.catch(z.string(), fallback);
const finite = z.number().check(z.refine(Number.isFinite));
const align = z._default(z.catch(z.enum(['left', 'center', 'right']), 'center'), 'center');

const textPart = z.object({
  type: z.literal('text'),
  def: z.object({
    content: z.string(),
    align,
    variant: z._default(
      z.pipe(
        z.unknown(),
        z.transform((value): TextVariant => (isTextVariant(value) ? value : 'body-m')),
      ),
      'body-m',
    ),
    color: z._default(
      z.pipe(
        z.unknown(),
        z.transform((value): ColorName => (isColorName(value) ? value : 'midnight')),
      ),
      'midnight',
    ),
  }),
});

const imagePart = z.object({
  type: z.literal('image'),
  def: z.object({
    url: z.string().check(z.minLength(1)),
    width: finite.check(z.refine((value) => value > 0)),
    height: finite.check(z.refine((value) => value > 0)),
    align,
  }),
});

const bodyPart = z.union([textPart, imagePart]);

const action = z.object({
  label: z.string(),
  action: z.catch(z.optional(z.string()), undefined),
  dismiss: z._default(z.catch(z.boolean(), true), true),
});

/** The members of a list that read as `schema`; a value that is no list holds none. */
function readableEntries<T>(schema: z.ZodMiniType<T>) {
  return z._default(
    z.pipe(
      z.unknown(),
      z.transform((value): T[] => {
        if (!Array.isArray(value)) return [];
        return value.flatMap((entry) => {
          const read = schema.safeParse(entry);
          return read.success ? [read.data] : [];
        });
      }),
    ),
    [],
  );
}

const recordSchema = z.object({
  time: finite,
  flags: z._default(
    z.catch(
      z.object({
        locationId: z.pipe(
          z.catch(z.nullish(finite), null),
          z.transform((value) => value ?? null),
        ),
        isDismissable: z._default(z.catch(z.boolean(), true), true),
      }),
      { locationId: null, isDismissable: true },
    ),
    { locationId: null, isDismissable: true },
  ),
  content: z.object({
    theme: z._default(
      z.catch(z.enum([DialogTheme.Light, DialogTheme.Dark]), DialogTheme.Light),
      DialogTheme.Light,
    ),
    title: text(''),
    backgroundImage: text(''),
    backgroundImageDarken: z._default(
      z.catch(
        z.pipe(
          finite,
          z.transform((value) => Math.min(Math.max(value, 0), 1)),
        ),
        0,
      ),
      0,
    ),
    body: readableEntries(bodyPart),
    actions: readableEntries(action),
  }),
});

/** The announcements of an answer; an answer that is no list is unreadable. */
export function readAnnouncements(data: unknown): AnnouncementRecord[] {
  if (!Array.isArray(data))
    throw new MalformedAnswerError('the answer is no list of announcements');
  const records: AnnouncementRecord[] = [];
  let skipped = 0;
  for (const entry of data) {
    const read = recordSchema.safeParse(entry);
    if (read.success) records.push(read.data as AnnouncementRecord);
    else skipped += 1;
  }
  if (skipped > 0) {
    logger.warning(`Skipped ${skipped} announcement(s) without a numeric time or content`);
  }
  return records;
}
