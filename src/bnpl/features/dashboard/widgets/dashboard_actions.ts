import type { HomeScreenCubit } from '../home_screen_cubit';

/** What the dashboard's components ask of its controller: host requests and analytics. */
export type DashboardActions = Pick<
  HomeScreenCubit,
  | 'requestFullscreen'
  | 'onFaqClicked'
  | 'onHowToUseClicked'
  | 'onAccountSummaryClicked'
  | 'onItemClicked'
  | 'onOutstandingLoanClicked'
  | 'onPayNowOutstandingLoanClicked'
  | 'onHideIconClicked'
  | 'loadMoreOutstandingLoans'
  | 'hasMothersMaidenName'
  | 'onSeeAllButtonClicked'
  | 'onMerchantClickedFullScreen'
>;
