/**
 * The records of a content form as the content store delivers them: the form module, its rows,
 * its fields and the marketing opt-ins. The store's record is read once through `readFormModule`,
 * which keeps what the form can draw and drops what it cannot (a field without a name, a choice
 * field without options, an opt-in without a key).
 */
import { z } from 'zod/mini';
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import type { PortableTextValue } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';

export const FormFieldType = {
  Text: 'text',
  Textarea: 'textarea',
  Email: 'email',
  Tel: 'tel',
  ZipCode: 'zipCode',
  Number: 'number',
  Radio: 'radio',
  CheckboxGroup: 'checkboxGroup',
  Checkbox: 'checkbox',
  Select: 'select',
  Date: 'date',
  Hidden: 'hidden',
} as const;
export type FormFieldType = (typeof FormFieldType)[keyof typeof FormFieldType];

export const FormRowType = {
  TextElement: 'textElement',
  SpacerElement: 'spacerElement',
  HorizontalRuleElement: 'horizontalRuleElement',
  FormRowBreak: 'formRowBreak',
  FormField: 'formField',
} as const;

export interface FormFieldOption {
  label: string;
  value: string;
}

export interface FormField {
  _type: 'formField';
  _key?: string;
  name: string;
  /** One of `FormFieldType`, or a type this app does not know (which draws and checks nothing). */
  type: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  helpText?: string;
  layout?: string;
  options?: FormFieldOption[];
  autocomplete?: string;
  maxLength?: number;
  allowDecimals?: boolean;
  minValue?: number;
  maxValue?: number;
  minDate?: string;
  maxDate?: string;
  defaultValue?: string;
  consentText?: PortableTextValue;
}

/** Any other row (text, spacer, rule, break, or a kind this app does not know), as stored. */
export interface FormElementRow {
  _type: string;
  _key?: string;
  [field: string]: unknown;
}

export type FormRow = FormField | FormElementRow;

export interface CordialOptIn {
  _key: string;
  channel: string;
  listName: string;
  checkboxLabel?: PortableTextValue;
}

export type FormTextTone = 'dark' | 'light';

export interface FormModuleRecord {
  type?: string;
  key?: string;
  campaignId: string | null;
  textTone: FormTextTone;
  backgroundColor?: string;
  header: FormElementRow[];
  rows: FormRow[];
  /** Absent when the module has no list (the payload then has no opt-ins at all). */
  cordialOptIns?: CordialOptIn[];
  submitButtonLabel?: string;
  submitButtonVariant?: string;
  submitButtonSize?: string;
  submitButtonTone?: string;
  submitButtonAlign?: string;
  analyticEvents?: AnalyticEventConfig[] | false;
  successAction?: string;
  redirectUrl?: string;
  successMessage?: string;
  errorMessage?: string;
}

export function isFormField(row: FormRow): row is FormField {
  return row._type === FormRowType.FormField;
}

const choiceTypes: readonly string[] = [
  FormFieldType.Radio,
  FormFieldType.CheckboxGroup,
  FormFieldType.Select,
];

export function isChoiceField(field: FormField): boolean {
  return choiceTypes.includes(field.type);
}

// A value of the wrong kind reads as absent, never as a failure of the whole record.
const optionalText = z.catch(z.optional(z.string()), undefined);
const optionalNumber = z.catch(z.optional(z.number()), undefined);
const optionalBoolean = z.catch(z.optional(z.boolean()), undefined);
const richText = z.catch(
  z.optional(
    z.union([z.looseObject({ _type: z.string() }), z.array(z.looseObject({ _type: z.string() }))]),
  ),
  undefined,
);

const optionSchema = z.object({ label: z.catch(z.string(), ''), value: z.string() });

const formFieldSchema = z.looseObject({
  _type: z.literal('formField'),
  _key: optionalText,
  name: z.string().check(z.minLength(1)),
  type: z.string(),
  label: optionalText,
  required: optionalBoolean,
  placeholder: optionalText,
  helpText: optionalText,
  layout: optionalText,
  options: z.catch(
    z.optional(
      z.pipe(
        z.array(z.unknown()),
        z.transform((entries) =>
          entries.flatMap((entry) => {
            const parsed = optionSchema.safeParse(entry);
            return parsed.success ? [parsed.data] : [];
          }),
        ),
      ),
    ),
    undefined,
  ),
  autocomplete: optionalText,
  maxLength: optionalNumber,
  allowDecimals: optionalBoolean,
  minValue: optionalNumber,
  maxValue: optionalNumber,
  minDate: optionalText,
  maxDate: optionalText,
  defaultValue: optionalText,
  consentText: richText,
});

const elementRowSchema = z.looseObject({ _type: z.string(), _key: optionalText });

const optInSchema = z.object({
  _key: z.string().check(z.minLength(1)),
  channel: z.catch(z.string(), ''),
  listName: z.catch(z.string(), ''),
  checkboxLabel: richText,
});

const analyticEventSchema = z.looseObject({
  eventName: z.string(),
  eventType: optionalText,
  enabled: optionalBoolean,
  eventParameters: z.catch(
    z.optional(z.array(z.object({ key: z.string(), value: z.string() }))),
    undefined,
  ),
});

/** The entries of a list that fit `schema`; a list of another kind is none. */
function entriesOf<T>(value: unknown, schema: z.ZodMiniType<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

function readRow(entry: unknown): FormRow | undefined {
  const row = elementRowSchema.safeParse(entry);
  if (!row.success) return undefined;
  if (row.data._type !== FormRowType.FormField) return row.data;
  const field = formFieldSchema.safeParse(entry);
  if (!field.success) {
    logger.warning('Content form: a field without a name is left out', { key: row.data._key });
    return undefined;
  }
  const read = field.data as FormField;
  if (isChoiceField(read) && !read.options) {
    logger.warning('Content form: a choice field without options is left out', {
      name: read.name,
    });
    return undefined;
  }
  return read;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The form module's record, read from the page module the content store delivered. */
export function readFormModule(module: Record<string, unknown>): FormModuleRecord {
  if (!Array.isArray(module.rows)) {
    logger.warning('Content form: a form module without rows shows nothing', { key: module.key });
  }
  const rows = Array.isArray(module.rows)
    ? module.rows.flatMap((entry) => readRow(entry) ?? [])
    : [];
  const analyticEvents =
    module.analyticEvents === false ? false : entriesOf(module.analyticEvents, analyticEventSchema);
  return {
    type: textOrUndefined(module.type),
    key: textOrUndefined(module.key),
    campaignId: textOrUndefined(module.campaignId) ?? null,
    textTone: module.textTone === 'light' ? 'light' : 'dark',
    backgroundColor: textOrUndefined(module.backgroundColor) || undefined,
    header: entriesOf(module.header, elementRowSchema),
    rows,
    cordialOptIns: Array.isArray(module.cordialOptIns)
      ? entriesOf(module.cordialOptIns, optInSchema)
      : undefined,
    submitButtonLabel: textOrUndefined(module.submitButtonLabel) || undefined,
    submitButtonVariant: textOrUndefined(module.submitButtonVariant) || undefined,
    submitButtonSize: textOrUndefined(module.submitButtonSize) || undefined,
    submitButtonTone: textOrUndefined(module.submitButtonTone) || undefined,
    submitButtonAlign: textOrUndefined(module.submitButtonAlign) || undefined,
    analyticEvents: analyticEvents === false ? false : (analyticEvents as AnalyticEventConfig[]),
    successAction: textOrUndefined(module.successAction),
    redirectUrl: textOrUndefined(module.redirectUrl),
    successMessage: textOrUndefined(module.successMessage) || undefined,
    errorMessage: textOrUndefined(module.errorMessage) || undefined,
  };
}

/** The form-state key of a field: its name, and for a checkbox group its name with "[]". */
export function formStateKeyOf(field: FormField): string {
  return field.type === FormFieldType.CheckboxGroup ? `${field.name}[]` : field.name;
}

export const cordialOptInKeyPrefix = '_cordial_';

export function optInKeyOf(optIn: CordialOptIn): string {
  return `${cordialOptInKeyPrefix}${optIn._key}`;
}
