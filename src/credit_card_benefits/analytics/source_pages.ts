/** The screen or entry that led to the current screen, as the events send it. */
export const SourcePages = {
  widget: 'widget',
  tab: 'tab',
  rewardsDashboard: 'rewards_dashboard',
  loungeList: 'lounge_list',
  loungeSearch: 'lounge_search',
  loungePass: 'lounge_pass',
  earnPoints: 'earn_points',
  loungeDetails: 'lounge_details',
  rewardsList: 'rewards_list',
  pointsHistory: 'points_history',
  spendMiles: 'spend_miles',
  voucherDetail: 'voucher_detail_page',
} as const;

export type SourcePages = (typeof SourcePages)[keyof typeof SourcePages];
