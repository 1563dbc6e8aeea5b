/** The benefits route table's names, in the order its lookup compares them. */
export const BENEFITS_ROUTES = [
  'benefitsHome',
  'merchantsViewMore',
  'pointsHistory',
  'orviaBlackMilesHistory',
  'orviaBlackVoucherDetail',
  'orviaBlackVoucherReceipt',
  'inAppWebViewScreen',
  'orviaBlackRewards',
  'orviaBlackTierBenefits',
  'orviaBlackDeals',
  'earnMiles',
  'orviaBlackSpendMiles',
  'orviaBlackSearchAirports',
  'orviaBlackLoungeAccess',
  'orviaBlackLoungeList',
  'orviaBlackLoungeDetails',
  'orviaBlackRewardDetails',
  'orviaBlackRewardsCatalog',
] as const;

export type BenefitsRouteName = (typeof BENEFITS_ROUTES)[number];

/** The web view's route, which `AppNavigator.navigateToWebView` pushes. */
export const IN_APP_WEB_VIEW_ROUTE: BenefitsRouteName = 'inAppWebViewScreen';
