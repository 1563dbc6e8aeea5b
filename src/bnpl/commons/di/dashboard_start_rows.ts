/** The rows the loans home builds from, registered by the start; the rest wait for later screens. */
export const DASHBOARD_START_ROWS: ReadonlySet<string> = new Set([
  'OutstandingLoansRestClient',
  'MerchantRestClient',
  'CashLoanHomeRestClient',
  'ICLLoanDetailsRestClient',
  'IclBannerRestClient',
  'OutstandingLoansRepository',
  'MerchantRepository',
  'CashLoanHomeRepository',
  'IclLoanDetailsRepository',
  'IclBannerRepository',
  'HomeScreenCubit',
  'PreferencesCubit',
]);
