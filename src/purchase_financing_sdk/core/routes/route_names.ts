/** The route keys of the module, as the host and the screens name them. */
export const RouteNames = {
  fullscreenFlowEntrypoint: 'fullscreenFlowEntrypoint',
  pfAccountSummary: 'pfAccountSummary',
  pfClosedLoans: 'pfClosedLoans',
  pfHomeScreen: 'pfHomeScreen',
  pfMock: 'pfMock',
  pfContactReference: 'pfContactReference',
  pfInAppWebView: 'pfInAppWebView',
  pfReviewing: 'pfReviewing',
  pfDeclined: 'pfDeclined',
  pfPending: 'pfPending',
  pfReject: 'pfReject',
  pfRejectOption: 'pfRejectOption',
  pfPendingDetail: 'pfPendingDetail',
  pfLoanOffer: 'pfLoanOffer',
  pfTransaction: 'pfTransaction',
  pfMerchantDashboard: 'pfMerchantDashboard',
  pfInitialDeveloper: 'pfInitialDeveloper',
  pfIntro: 'pfIntro',
  pfSelectPaymentTerms: 'pfSelectPaymentTerms',
  pfCreditScoring: 'pfCreditScoring',
  pfPaymentOtp: 'pfPaymentOtp',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Keys that exist in development builds only; elsewhere they open the intro. */
export const DEVELOPMENT_ROUTE_KEYS: ReadonlySet<string> = new Set([
  RouteNames.pfInitialDeveloper,
  RouteNames.pfMock,
]);
