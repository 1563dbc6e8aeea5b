/** Where the library's attempt stands; `error` holds what went wrong. */
export type CreditScoringHomeScreenState =
  | { readonly kind: 'init' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'popLoading' }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * The three states without data are shared constants, so emitting one again passes the same
 * object; error builds a new object each time around whatever was thrown.
 */
export const CreditScoringHomeScreenState = {
  init: { kind: 'init' },
  loading: { kind: 'loading' },
  popLoading: { kind: 'popLoading' },
  error(error: unknown): CreditScoringHomeScreenState {
    return { kind: 'error', error };
  },
} as const satisfies Record<string, CreditScoringHomeScreenState | ((error: unknown) => unknown)>;
