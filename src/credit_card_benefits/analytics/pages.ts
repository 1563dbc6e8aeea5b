/** A screen of the catalogue area, as an event's own page or its destination. */
export const Pages = {
  dealsPage: 'deals_page',
  rewardsDashboard: 'rewards_dashboard',
  loungeDetails: 'lounge_details',
  loungeList: 'lounge_list',
  spendPoints: 'spend_points',
  rewardsList: 'rewards_list',
  earnMiles: 'earn_miles',
  loungeSearch: 'lounge_search',
  loungePass: 'lounge_pass',
  earnPoints: 'earn_points',
  pointsHistory: 'points_history',
  spendMiles: 'spend_miles',
  rewardsCatalogHome: 'rewards_catalog_home',
  rewardCatalogVoucherDetail: 'rcatalog_vchr_dtl',
  externalLink: 'external_link',
  rewardCatalogVoucherPostDetail: 'rcatalog_vchr_post_detail',
  voucherDetailPage: 'voucher_detail_page',
  findReward: 'find_reward',
} as const;

/**
 * The union of the string values above, not of their keys: 'deals_page' fits where 'dealsPage'
 * does not. It is derived from the constant, so an entry added there widens the type without a
 * second edit.
 */
export type Pages = (typeof Pages)[keyof typeof Pages];
