import type { TierRewards } from '../../domain/entities/tier_rewards';

export type OrviaBlackTierPageViewState =
  | {
      readonly type: 'currentPage';
      readonly pageIndex: number;
      /** Tiers whose comparison failed, in the order they failed. */
      readonly pageErrors: readonly TierRewards[];
      /** Tiers whose benefits were shown, in the order they were shown. */
      readonly pageViewed: readonly TierRewards[];
    }
  | { readonly type: 'allTierPageError' };

export const OrviaBlackTierPageViewState = {
  currentPage: (
    pageIndex: number,
    pageErrors: readonly TierRewards[] = [],
    pageViewed: readonly TierRewards[] = [],
  ): OrviaBlackTierPageViewState => ({ type: 'currentPage', pageIndex, pageErrors, pageViewed }),
  allTierPageError: (): OrviaBlackTierPageViewState => ({ type: 'allTierPageError' }),

  currentPageOf: (state: OrviaBlackTierPageViewState): number =>
    state.type === 'currentPage' ? state.pageIndex : 0,
  pageErrorsOf: (state: OrviaBlackTierPageViewState): readonly TierRewards[] =>
    state.type === 'currentPage' ? state.pageErrors : [],
  pageViewedOf: (state: OrviaBlackTierPageViewState): readonly TierRewards[] =>
    state.type === 'currentPage' ? state.pageViewed : [],
} as const;
