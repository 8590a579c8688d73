/** Sorts error results into the caller's own error types by an identifier derived from each. */

export type ErrorIdentifierFn<TResponse> = (response: TResponse) => string | null | undefined;

export interface ApiErrorMatcher<TErrorType, TResponse> {
  getErrorIdentifier(response: TResponse): string | null;
  /** The caller's type for the response; null when it has no identifier or the map has none. */
  getErrorType(response: TResponse): TErrorType | null;
  /** True when the response has an error type and it is `types` or one of them. */
  match(response: TResponse, types?: TErrorType | readonly TErrorType[]): boolean;
}

export function apiErrorMatcherFactory<TResponse>(identify: ErrorIdentifierFn<TResponse>) {
  return function makeApiErrorMatcher<TErrorType>(
    errorTypes: Readonly<Record<string, TErrorType>>,
    customIdentify?: ErrorIdentifierFn<TResponse>,
  ): ApiErrorMatcher<TErrorType, TResponse> {
    const getErrorIdentifier = (response: TResponse): string | null => {
      try {
        const custom = customIdentify?.(response);
        if (custom) return custom;
        return identify(response) || null;
      } catch {
        return null;
      }
    };

    // Own entries only: a message such as "constructor" must not find Object's prototype.
    const lookUp = (identifier: string): { type: TErrorType } | null =>
      Object.prototype.hasOwnProperty.call(errorTypes, identifier)
        ? { type: errorTypes[identifier] as TErrorType }
        : null;

    const getErrorType = (response: TResponse): TErrorType | null => {
      const identifier = getErrorIdentifier(response);
      return identifier === null ? null : (lookUp(identifier)?.type ?? null);
    };

    const match = (response: TResponse, types?: TErrorType | readonly TErrorType[]): boolean => {
      if (types === undefined) return false;
      const identifier = getErrorIdentifier(response);
      const found = identifier === null ? null : lookUp(identifier);
      if (!found) return false;
      return Array.isArray(types)
        ? (types as readonly TErrorType[]).includes(found.type)
        : types === found.type;
    };

    return { getErrorIdentifier, getErrorType, match };
  };
}
