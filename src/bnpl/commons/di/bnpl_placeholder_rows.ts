/** A registration still to come: its name, its kind and the names of what it is built from. */
export interface BnplPlaceholderRow {
  /**
   * The exact, case-sensitive key that ties a row to the rest of the registrations: BUILT_NAMES is
   * checked against it, its placeholder token is created from it, and other rows refer to it in
   * builtFrom. The spelling varies between rows, as in 'ICLLoanDetailsRestClient' beside
   * 'IclLoanDetailsRepository', so copy it rather than retype it. It must be unique across the
   * three tables, since the token map keeps one entry for each name while registration walks the
   * rows one by one.
   */
  readonly name: string;
  /**
   * Tells both sides of a lookup whether a runtime value is involved. For 'factoryParam' the
   * placeholder appends the value after its dependencies, and a placeholder that depends on such a
   * row looks it up with getWithParam. For 'factory' the value is left out of the list.
   */
  readonly kind: 'factory' | 'factoryParam';
  /**
   * Names in the order the placeholder receives them; each may be an HTTP client instance, a built
   * type or another row. An empty list is valid and gives a placeholder without dependencies, as
   * for CashLoanApprovedRestClient. A misspelt name is not caught when the row is registered, only
   * when the factory runs and placeholderToken throws. Rows point from controllers to repositories
   * to REST clients; a row that reached itself through this list could not finish building.
   */
  readonly builtFrom: readonly string[];
}

/**
 * Gathers the arguments after the name into builtFrom, so row('ClosedLoansRepository',
 * 'ClosedLoansRestClient', 'IclBannerRestClient') gives kind 'factory' and a builtFrom of two
 * names in that order. With the name alone, builtFrom is an empty array rather than undefined,
 * which lets registration map over it without a check.
 */
const row = (name: string, ...builtFrom: string[]): BnplPlaceholderRow => ({
  name,
  kind: 'factory',
  builtFrom,
});
/**
 * Same shape as row, for entries that need a value at lookup time. The value itself is not listed:
 * withParam('BuyLoadCubit', 'CheckoutRepository', 'CloseModuleWithResultUtil') has two names in
 * builtFrom, and the runtime value would come third in the placeholder's list. Use it in the
 * repository and controller tables only, because PARAM_ROWS is computed from those two; a REST
 * client declared this way would be looked up by its dependents without the value.
 */
const withParam = (name: string, ...builtFrom: string[]): BnplPlaceholderRow => ({
  name,
  kind: 'factoryParam',
  builtFrom,
});

/** The REST clients of the real environment, in registration order, with their HTTP clients. */
export const REST_CLIENT_ROWS: readonly BnplPlaceholderRow[] = [
  row('CheckoutRestClient', 'checkoutDio'),
  row('ReceiptApi', 'checkoutDio'),
  row('AgreementsRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('OutstandingLoansRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('LoansEligibilityRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('UpdateContactReferenceRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('MotherMaidenNameRestClient', 'creditOpDio', 'CustomMethodChannel'),
  row('LoanRequestRestClient', 'bnplDio', 'DeviceInfoUtil', 'CustomMethodChannel'),
  row('ClosedLoansRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('DataPrivacyRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('LoanDetailsRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('MerchantRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('PersonalDetailRestClient', 'bnplDio', 'CustomMethodChannel'),
  row('IclProductDetailsRestClient', 'iclDio', 'CustomMethodChannel'),
  row('CashLoanHomeRestClient', 'iclDio', 'CustomMethodChannel'),
  row('CashLoanApprovedRestClient'),
  row('LoanCalculatorRestClient', 'iclDio', 'CustomMethodChannel'),
  row('ICLInputOtpRestClient', 'iclDio', 'CustomMethodChannel'),
  row('ICLLoanDetailsRestClient', 'iclDio', 'CustomMethodChannel'),
  row('IclBannerRestClient', 'iclDio', 'CustomMethodChannel'),
  row('IclRejectConfirmRestClient', 'iclDio', 'CustomMethodChannel'),
  row('CreditScoringRestClient', 'creditScoringDio', 'creditScoringDioV2', 'CustomMethodChannel'),
  row('IclMultiOfferRestClient', 'iclDio', 'creditOpDio', 'CustomMethodChannel'),
  row('IclCreditReprocessingRestClient', 'iclDio', 'CustomMethodChannel'),
];

/** The repositories, in registration order. */
export const REPOSITORY_ROWS: readonly BnplPlaceholderRow[] = [
  row('CheckoutRepository', 'CheckoutRestClient'),
  row('ReceiptRepository', 'ReceiptApi'),
  row('OutstandingLoansRepository', 'OutstandingLoansRestClient'),
  row('LoansEligibilityRepository', 'LoansEligibilityRestClient'),
  row('AgreementsRepository', 'AgreementsRestClient'),
  row('LoanRequestRepository', 'LoanRequestRestClient'),
  row('ClosedLoansRepository', 'ClosedLoansRestClient', 'IclBannerRestClient'),
  row('DataPrivacyRepository', 'DataPrivacyRestClient'),
  row('LoanDetailsRepository', 'LoanDetailsRestClient'),
  row('MerchantRepository', 'MerchantRestClient'),
  row('PersonalDetailRepository', 'PersonalDetailRestClient'),
  row('IclProductDetailsRepository', 'IclProductDetailsRestClient'),
  row('CashLoanHomeRepository', 'CashLoanHomeRestClient'),
  row('CashLoanApprovedRepository', 'CustomMethodChannel'),
  row('LoanCalculatorRepository', 'LoanCalculatorRestClient'),
  withParam('ICLInputOtpRepository', 'ICLInputOtpRestClient'),
  row('IclBannerRepository', 'IclBannerRestClient'),
  row('IclLoanDetailsRepository', 'ICLLoanDetailsRestClient'),
  row('IclRejectConfirmRepository', 'IclRejectConfirmRestClient'),
  row('CreditScoringRepository', 'CreditScoringRestClient'),
  row('IclMultiOfferRepository', 'IclMultiOfferRestClient', 'CustomMethodChannel'),
  row('IclCreditReprocessingRepository', 'IclCreditReprocessingRestClient'),
];

/** The state controllers, in registration order. */
export const CUBIT_ROWS: readonly BnplPlaceholderRow[] = [
  row('FullscreenFlowEntrypointCubit', 'CustomMethodChannel'),
  row(
    'CreditScoringHomeScreenCubit',
    'CreditScoringRepository',
    'CloseModuleUtil',
    'CloseModuleWithResultUtil',
    'Credolab',
    'AnalyticsLogger',
    'CreditScoringCustomMethodChannel',
  ),
  withParam('BuyLoadCubit', 'CheckoutRepository', 'CloseModuleWithResultUtil'),
  withParam('ReceiptCubit', 'ReceiptRepository', 'AnalyticsLogger'),
  row('PayCubit', 'CheckoutRepository'),
  row(
    'InstallmentPlanCubit',
    'LoansEligibilityRepository',
    'AgreementsRepository',
    'CloseModuleWithResultUtil',
    'AnalyticsLogger',
  ),
  row('LoanRequestCubit', 'LoanRequestRepository', 'OneTimePinAnalyticsLogger', 'AnalyticsLogger'),
  row(
    'ClosedLoansCubit',
    'ClosedLoansRepository',
    'AnalyticsLogger',
    'CustomMethodChannel',
    'OrviaAppToggle',
  ),
  row(
    'HomeScreenCubit',
    'CustomMethodChannel',
    'OutstandingLoansRepository',
    'MerchantRepository',
    'IclBannerRepository',
    'AnalyticsLogger',
    'CashLoanHomeRepository',
    'IclLoanDetailsRepository',
    'OrviaAppToggle',
  ),
  row('LoanDetailsCubit', 'LoanDetailsRepository', 'AgreementsRepository', 'AnalyticsLogger'),
  row('PreferencesCubit', 'Preferences'),
  row('DataPrivacyCubit', 'DataPrivacyRepository', 'CloseModuleUtil', 'AnalyticsLogger'),
  row('AccountSummaryCubit', 'PersonalDetailRepository'),
  withParam('ConfirmPaymentCubit', 'UpdateContactReferenceRepository'),
  row('IclIntroCubit', 'IclProductDetailsRepository', 'AnalyticsLogger', 'IclBannerRepository'),
  row('ConsentCubit', 'IclProductDetailsRepository'),
  withParam('CashLoanHomeCubit', 'CashLoanHomeRepository', 'AnalyticsLogger', 'OrviaAppToggle'),
  row('LoanCalculatorCubit', 'LoanCalculatorRepository'),
  row('CashLoanApprovedCubit', 'CashLoanApprovedRepository', 'AnalyticsLogger'),
  withParam('ICLInputOtpCubit', 'ICLInputOtpRepository', 'IclBannerRepository', 'AnalyticsLogger'),
  row('LoanConfirmDetailCubit', 'CashLoanHomeRepository', 'CustomMethodChannel'),
  row(
    'LoanDashboardDetailsCubit',
    'CashLoanHomeRepository',
    'IclLoanDetailsRepository',
    'AnalyticsLogger',
  ),
  row(
    'IclAccountSummaryCubit',
    'CashLoanHomeRepository',
    'IclProductDetailsRepository',
    'AnalyticsLogger',
  ),
  row('IclChooseOptionCubit', 'CashLoanHomeRepository', 'AnalyticsLogger'),
  row('IclRejectSuccessCubit', 'IclRejectConfirmRepository', 'AnalyticsLogger'),
  row('ActiveLoanListCubit', 'OutstandingLoansRepository'),
  row('LoanDetailCubit', 'IclMultiOfferRepository'),
  row(
    'IclApplicationCubit',
    'IclMultiOfferRepository',
    'AnalyticsLogger',
    'OrviaAppToggle',
    'MfaMethodChannel',
  ),
  row('LoanStatusCubit', 'IclBannerRepository', 'AnalyticsLogger', 'CrashMonitoring'),
  row('IclCreditReprocessingCubit', 'IclCreditReprocessingRepository', 'AnalyticsLogger'),
  row('GeolocationCubit', 'GeolocationMethodChannel', 'OrviaAppToggle', 'AnalyticsLogger'),
];
