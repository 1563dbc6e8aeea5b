/** The loans home's analytics event names, apart so that the home loads only these. */
export const HOME_ANALYTICS_EVENTS = {
  loansTabScreen: 'LOANS_TAB_SCREEN',
  loansTabItemTapped: 'LOANS_TAB_ITEM_TAPPED',
  loansTabLoadError: 'LOANS_TAB_LOAD_ERROR',
  loansDashboardAppear: 'LOANS_DASHBOARD_APPEAR',
  loansDashboardAppearMerchantUrl: 'LOANS_DASHBOARD_APPEAR_MERCHANT_URL',
  loansDashboardOutstandingLoans: 'LOANS_DASHBOARD_OUTSTANDINGLOANS',
} as const;
