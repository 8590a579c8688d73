/** Nested records to flat ones whose keys join the path with a delimiter, and back. */

type FlatRecord = Record<string, unknown>;

function isRecordOrList(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// A path through these would reach the prototypes of every record instead of a field.
const unsafePathParts = new Set(['__proto__', 'constructor', 'prototype']);

export class ObjectUtils {
  /** Records and lists are walked (list elements by index); an empty one gives no key. */
  static flattenObject(value: object, delimiter = '.'): FlatRecord {
    const flat: FlatRecord = {};
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((element, index): [string, unknown] => [String(index), element])
      : Object.entries(value);
    for (const [name, field] of entries) {
      if (isRecordOrList(field)) {
        for (const [key, nested] of Object.entries(ObjectUtils.flattenObject(field, delimiter))) {
          flat[`${name}${delimiter}${key}`] = nested;
        }
      } else if (!(Array.isArray(value) && field === null)) {
        flat[name] = field;
      }
    }
    return flat;
  }

  /**
   * Splits every key at the delimiter and sets the value at that path. A part that already holds
   * something other than a record becomes a record; a key naming a prototype is skipped.
   */
  static delimitedToStructured(flat: FlatRecord, delimiter = '.'): Record<string, unknown> {
    const structured: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(flat)) {
      const parts = key.split(delimiter);
      if (parts.some((part) => unsafePathParts.has(part))) continue;
      const last = parts.pop() as string;
      let current = structured;
      for (const part of parts) {
        const next = current[part];
        if (!isRecordOrList(next) || Array.isArray(next)) current[part] = {};
        current = current[part] as Record<string, unknown>;
      }
      current[last] = value;
    }
    return structured;
  }
}
