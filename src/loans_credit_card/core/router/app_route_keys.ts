/** The keys of the route table: the first path segment of a route name. */
export const APP_ROUTE_KEYS = [
  'fullscreenFlowEntrypoint',
  'creditCardOverviewScreen',
  'compareCardsScreen',
  'vuvarovMembershipScreen',
  'statusScreen',
  'cardHolderNameScreen',
  'billingDateScreen',
  'applicationConfirmationScreen',
  'dblSecuritySelectionScreen',
  'repaymentScreen',
  'applicationPendingScreen',
  'aboutYourCardScreen',
  'ineligibleScreen',
  'notWhiteListedScreen',
  'securityDepositScreen',
  'securityDepositReprocessScreen',
  'inAppWebViewScreen',
  'forceUpdateScreen',
  'orviaBlackStatusScreen',
  'orviaBlackIntermediaryScreen',
  'processingScreen',
  'cardApplicationEntryPointScreen',
  'selectTransactionScreen',
  'installmentPlanScreen',
  'installmentConfirmationScreen',
  'installmentSuccessScreen',
  'rejectOfferScreen',
  'ccReviewingApplicationScreen',
] as const;

export type AppRouteKey = (typeof APP_ROUTE_KEYS)[number];

/** The see-through route the credit-scoring library answers. */
export const HOME_SCREEN_ROUTE = 'homeScreen';
