/** Where the feature's attempt stands; `processing` once eligibility stayed pending. */
export type CreditScoringHomeScreenState =
  | { readonly kind: 'init' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'popLoading' }
  | { readonly kind: 'error'; readonly exception: unknown }
  | { readonly kind: 'processing' };

export const CreditScoringHomeScreenState = {
  init: { kind: 'init' },
  loading: { kind: 'loading' },
  popLoading: { kind: 'popLoading' },
  processing: { kind: 'processing' },
  error(exception: unknown): CreditScoringHomeScreenState {
    return { kind: 'error', exception };
  },
} as const satisfies Record<
  string,
  CreditScoringHomeScreenState | ((exception: unknown) => CreditScoringHomeScreenState)
>;
