import type { HomeScreenCubit } from '../dashboard/home_screen_cubit';

/** What the cash-loan banner reads of the dashboard's controller. */
export type IclBannerActions = Pick<
  HomeScreenCubit,
  | 'onItemClicked'
  | 'onLoanDashboardICLExpandClicked'
  | 'onLoanDashboardICLCollapseClicked'
  | 'isVerifyEmailEnabled'
  | 'amortizationDetailsText'
  | 'hasMothersMaidenName'
>;
