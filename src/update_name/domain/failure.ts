/** Why a call failed. */
export type Failure =
  | { readonly kind: 'sessionTimeout' }
  | { readonly kind: 'apiResponse'; readonly message: string }
  | { readonly kind: 'apiRequest'; readonly errorCode: number }
  | { readonly kind: 'generic' };

/**
 * Shares its name with the type, so one import serves for both building and annotating. The two
 * constants are shared objects; tell failures apart by "kind".
 */
export const Failure = {
  sessionTimeout: { kind: 'sessionTimeout' } as Failure,
  generic: { kind: 'generic' } as Failure,
  apiResponse: (message: string): Failure => ({ kind: 'apiResponse', message }),
  apiRequest: (errorCode: number): Failure => ({ kind: 'apiRequest', errorCode }),
} as const;

/** A call's outcome: its value, or its failure. */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

/**
 * Builds both shapes, so Outcome.failed(Failure.apiRequest(503)) is { ok: false, failure: { kind:
 * 'apiRequest', errorCode: 503 } }. Test "ok" before reading "value" or "failure".
 */
export const Outcome = {
  ok<T>(value: T): Outcome<T> {
    return { ok: true, value };
  },
  failed<T>(failure: Failure): Outcome<T> {
    return { ok: false, failure };
  },
} as const;
