/**
 * The announcements the backend publishes, as the app reads them. An entry without a numeric
 * `time` or without `content` is skipped; inside an entry, parts and actions that cannot be drawn
 * are dropped and unknown variants, colours and alignments fall back to their defaults.
 */
import { z } from 'zod';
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

const text = (fallback: string) => z.string().catch(fallback);
const finite = z.number().refine(Number.isFinite);
const align = z.enum(['left', 'center', 'right']).catch('center').default('center');

const textPart = z.object({
  type: z.literal('text'),
  def: z.object({
    content: z.string(),
    align,
    variant: z
      .unknown()
      .transform((value): TextVariant => (isTextVariant(value) ? value : 'body-m'))
      .default('body-m'),
    color: z
      .unknown()
      .transform((value): ColorName => (isColorName(value) ? value : 'midnight'))
      .default('midnight'),
  }),
});

const imagePart = z.object({
  type: z.literal('image'),
  def: z.object({
    url: z.string().min(1),
    width: finite.refine((value) => value > 0),
    height: finite.refine((value) => value > 0),
    align,
  }),
});

const bodyPart = z.union([textPart, imagePart]);

const action = z.object({
  label: z.string(),
  action: z.string().optional().catch(undefined),
  dismiss: z.boolean().catch(true).default(true),
});

/** The members of a list that read as `schema`; a value that is no list holds none. */
function readableEntries<T>(schema: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): T[] => {
      if (!Array.isArray(value)) return [];
      return value.flatMap((entry) => {
        const read = schema.safeParse(entry);
        return read.success ? [read.data] : [];
      });
    })
    .default([]);
}

const recordSchema = z.object({
  time: finite,
  flags: z
    .object({
      locationId: finite
        .nullish()
        .catch(null)
        .transform((value) => value ?? null),
      isDismissable: z.boolean().catch(true).default(true),
    })
    .catch({ locationId: null, isDismissable: true })
    .default({ locationId: null, isDismissable: true }),
  content: z.object({
    theme: z
      .enum([DialogTheme.Light, DialogTheme.Dark])
      .catch(DialogTheme.Light)
      .default(DialogTheme.Light),
    title: text(''),
    backgroundImage: text(''),
    backgroundImageDarken: finite
      .transform((value) => Math.min(Math.max(value, 0), 1))
      .catch(0)
      .default(0),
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
