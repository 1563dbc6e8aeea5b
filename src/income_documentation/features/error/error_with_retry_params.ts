/** What the error-with-retry page shows and does. */
export interface ErrorWithRetryParams {
  readonly title: string;
  readonly caption: string;
  readonly image: string;
  readonly retry: () => void;
  readonly close: () => void;
}

/**
 * Narrows a value of unknown type at run time. Extra fields are allowed, empty strings pass, and
 * the callbacks are checked just for being functions, not for their parameters.
 */
export function isErrorWithRetryParams(value: unknown): value is ErrorWithRetryParams {
  // `typeof null` is 'object', so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const params = value as Record<string, unknown>;
  return (
    typeof params.title === 'string' &&
    typeof params.caption === 'string' &&
    typeof params.image === 'string' &&
    typeof params.retry === 'function' &&
    typeof params.close === 'function'
  );
}
