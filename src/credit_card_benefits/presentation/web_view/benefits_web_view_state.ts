/** The benefits web view's page: loading with its percentage, or shown. */
export type BenefitsWebViewState =
  { readonly type: 'loading'; readonly loadingPercentage: number } | { readonly type: 'ready' };

export const BenefitsWebViewState = {
  loading: (loadingPercentage: number): BenefitsWebViewState => ({
    type: 'loading',
    loadingPercentage,
  }),
  ready: (): BenefitsWebViewState => ({ type: 'ready' }),
  isReady: (state: BenefitsWebViewState): boolean => state.type === 'ready',
} as const;
