/**
 * The form-state library reads a field's name as a path ("a.b" is b inside a, "colours[]" is no
 * name at all), while a content form's keys are literal texts. So each literal key gets an
 * internal name of the library's own, and values and messages are translated at the boundary.
 */
import { createContext, useContext } from 'react';
import type { FormValues } from './formValidation';

export class FormKeys {
  private readonly internalByLiteral = new Map<string, string>();
  private readonly literalByInternal = new Map<string, string>();

  constructor(literalKeys: Iterable<string>) {
    for (const literal of literalKeys) {
      if (this.internalByLiteral.has(literal)) continue;
      const internal = `field${this.internalByLiteral.size}`;
      this.internalByLiteral.set(literal, internal);
      this.literalByInternal.set(internal, literal);
    }
  }

  /** The internal name of a literal key; a key the form does not hold gets one no field has. */
  internalOf(literal: string): string {
    return this.internalByLiteral.get(literal) ?? 'unknown';
  }

  literalOf(internal: string): string | undefined {
    return this.literalByInternal.get(internal);
  }

  toInternal(values: FormValues): Record<string, FormValues[string]> {
    return Object.fromEntries(
      Object.entries(values).map(([literal, value]) => [this.internalOf(literal), value]),
    );
  }

  toLiteral(values: Record<string, unknown>): FormValues {
    const literal: [string, FormValues[string]][] = [];
    for (const [internal, value] of Object.entries(values)) {
      const key = this.literalOf(internal);
      if (key !== undefined) literal.push([key, value as FormValues[string]]);
    }
    return Object.fromEntries(literal);
  }
}

const FormKeysContext = createContext(new FormKeys([]));

export const FormKeysProvider = FormKeysContext.Provider;

export function useFormKeys(): FormKeys {
  return useContext(FormKeysContext);
}

/** The internal name under which the form holds a literal key. */
export function useFormKey(literal: string): string {
  return useContext(FormKeysContext).internalOf(literal);
}
