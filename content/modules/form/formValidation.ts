/**
 * The starting values and the validation schema of a content form, both keyed by the literal
 * form-state keys ("colours[]" is one key). Each field's rules run in a fixed order and only the
 * first broken one reports, so a field shows one message; every rule but "required" lets an
 * empty value through.
 */
import { z } from 'zod/mini';
import { i18n } from '@/core/i18n/localisation';
import {
  FormFieldType,
  formStateKeyOf,
  isFormField,
  type FormField,
  type FormRow,
} from './formRecords';

export type FormValue = string | boolean | string[];
export type FormValues = Record<string, FormValue>;

function defaultValueOf(field: FormField): FormValue {
  switch (field.type) {
    case FormFieldType.Hidden:
      return field.defaultValue ?? '';
    case FormFieldType.Checkbox:
      return false;
    case FormFieldType.CheckboxGroup:
      return [];
    default:
      return '';
  }
}

/** Fields of the rows in document order, keyed: a later field of the same key wins. */
function fieldsByKey(rows: readonly FormRow[]): Map<string, FormField> {
  const fields = new Map<string, FormField>();
  for (const row of rows) {
    if (!isFormField(row)) continue;
    const key = formStateKeyOf(row);
    // Deleted first, so the later field also takes the later place.
    fields.delete(key);
    fields.set(key, row);
  }
  return fields;
}

export function buildDefaultValues(rows: readonly FormRow[]): FormValues {
  return Object.fromEntries(
    [...fieldsByKey(rows)].map(([key, field]) => [key, defaultValueOf(field)]),
  );
}

/** A decimal numeral with optional sign, fraction and exponent, white space around it ignored. */
const numeral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const emailFormat = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const zipCodeFormat = /^\d{5}$/;

/** The number a numeral denotes, or undefined for any other text. */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return numeral.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Whether a value counts as not given. Blanks are a given text, except in a number field, where
 * blanks alone denote no number (and are sent as the empty text).
 */
function isEmpty(field: FormField, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return field.type === FormFieldType.Number && typeof value === 'string' && value.trim() === '';
}

interface Rule {
  /** Passes the value; empty values never reach a rule other than the required one. */
  passes(value: unknown): boolean;
  message: string;
}

const t = (key: string, values?: Record<string, unknown>) =>
  (i18n.t as (key: string, values?: Record<string, unknown>) => string)(
    `features.content.form.validation.${key}`,
    values,
  );

/** Bounds as the shortest decimal numeral: 1, 2.5, never 1.0. */
const boundText = (bound: number) => String(bound);

function requiredRule(field: FormField): Rule | undefined {
  if (field.required !== true || field.type === FormFieldType.Hidden) return undefined;
  switch (field.type) {
    case FormFieldType.Select:
    case FormFieldType.Radio:
      return { passes: () => true, message: t('selectOption') };
    case FormFieldType.CheckboxGroup:
      return {
        passes: (value) => Array.isArray(value) && value.length > 0,
        message: t('selectAtLeastOne'),
      };
    case FormFieldType.Checkbox:
      return { passes: (value) => value === true, message: t('fieldRequired') };
    default:
      return { passes: () => true, message: t('required', { label: field.label ?? '' }) };
  }
}

function maxLengthRule(field: FormField): Rule | undefined {
  const limit = field.maxLength;
  if (!limit) return undefined;
  return {
    passes: (value) => String(value).length <= limit,
    message: t('maxLength', { count: limit }),
  };
}

function numberRules(field: FormField): Rule[] {
  const numberOf = (value: unknown) => readNumber(String(value)) as number;
  const rules: Rule[] = [
    { passes: (value) => readNumber(String(value)) !== undefined, message: t('number') },
  ];
  const { minValue, maxValue } = field;
  if (minValue !== undefined) {
    rules.push({
      passes: (value) => numberOf(value) >= minValue,
      message: t('minValue', { limit: boundText(minValue) }),
    });
  }
  if (maxValue !== undefined) {
    rules.push({
      passes: (value) => numberOf(value) <= maxValue,
      message: t('maxValue', { limit: boundText(maxValue) }),
    });
  }
  if (field.allowDecimals === false) {
    rules.push({ passes: (value) => Number.isInteger(numberOf(value)), message: t('integer') });
  }
  return rules;
}

function dateRules(field: FormField): Rule[] {
  const rules: Rule[] = [];
  const { minDate, maxDate } = field;
  if (minDate) {
    rules.push({
      passes: (value) => String(value) >= minDate,
      message: t('minDate', { limit: minDate }),
    });
  }
  if (maxDate) {
    rules.push({
      passes: (value) => String(value) <= maxDate,
      message: t('maxDate', { limit: maxDate }),
    });
  }
  return rules;
}

/** The rules after the required one, in their order; undefined for a type without an entry. */
function formatRules(field: FormField): Rule[] | undefined {
  const text = (value: unknown) => String(value);
  switch (field.type) {
    case FormFieldType.Text:
    case FormFieldType.Textarea:
      return [maxLengthRule(field)].filter((rule) => rule !== undefined);
    case FormFieldType.Email:
      return [
        { passes: (value: unknown) => emailFormat.test(text(value)), message: t('email') },
        maxLengthRule(field),
      ].filter((rule) => rule !== undefined);
    case FormFieldType.Tel:
      return [
        {
          passes: (value) => [10, 11].includes(text(value).replace(/[^0-9]/g, '').length),
          message: t('phone'),
        },
      ];
    case FormFieldType.ZipCode:
      return [{ passes: (value) => zipCodeFormat.test(text(value)), message: t('zipCode') }];
    case FormFieldType.Number:
      return numberRules(field);
    case FormFieldType.Date:
      return dateRules(field);
    case FormFieldType.Select:
    case FormFieldType.Radio:
    case FormFieldType.CheckboxGroup:
    case FormFieldType.Checkbox:
    case FormFieldType.Hidden:
      return [];
    default:
      return undefined;
  }
}

/** The message of the first rule the value breaks, or undefined when it passes them all. */
function firstBrokenRule(field: FormField, rules: Rule[], value: unknown): string | undefined {
  const required = requiredRule(field);
  if (isEmpty(field, value)) return required ? required.message : undefined;
  if (required && !required.passes(value)) return required.message;
  return rules.find((rule) => !rule.passes(value))?.message;
}

function fieldSchema(field: FormField, rules: Rule[]) {
  const fallback = defaultValueOf(field);
  return z.unknown().check(
    z.superRefine((raw, context) => {
      const message = firstBrokenRule(field, rules, raw === undefined ? fallback : raw);
      if (message !== undefined) context.addIssue({ code: 'custom', message });
    }),
  );
}

export type FormValidationSchema = z.ZodMiniType<Record<string, unknown>>;

export function buildValidationSchema(rows: readonly FormRow[]): FormValidationSchema {
  const shape: Record<string, z.ZodMiniType> = Object.create(null);
  for (const [key, field] of fieldsByKey(rows)) {
    const rules = formatRules(field);
    if (rules)
      Object.defineProperty(shape, key, { value: fieldSchema(field, rules), enumerable: true });
  }
  // Keys without an entry (the opt-ins) pass through unchecked.
  return z.looseObject(shape);
}

/** The first message under each key that the schema rejects; empty when the values pass. */
export function validationMessages(
  schema: FormValidationSchema,
  values: Record<string, unknown>,
): Map<string, string> {
  const result = schema.safeParse(values);
  const messages = new Map<string, string>();
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const key = issue.path[0];
    if (typeof key === 'string' && !messages.has(key)) messages.set(key, issue.message);
  }
  return messages;
}
