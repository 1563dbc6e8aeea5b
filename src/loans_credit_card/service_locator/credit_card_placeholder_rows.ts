/** A registration still to come: its name and the names of what it is built from. */
export interface PlaceholderRow {
  /**
   * The same string that other rows put in their `builtFrom` and that a `builtRow` call takes as
   * its first argument, as with `InstallmentAccept` here and in the installment rows. The compiler
   * does not notice when a rename reaches one side only. For a repository it is the interface's
   * name, without `Impl`.
   */
  readonly name: string;
  /**
   * Nothing checks that a listed name has a row: `CancellationCubit` lists `CustomMethodChannel`,
   * which none of these tables declares. The list need not cover every constructor argument
   * either: `ProcessingCubit` names two entries, and its builder in the processing rows passes
   * `IFeatureToggleHelper` as a third. An empty list therefore means that nothing is named, not
   * that nothing is needed; `KycCubit` has one and is still built with a status function,
   * analytics and a source page.
   */
  readonly builtFrom: readonly string[];
}

/**
 * Gathers the arguments after the name into `builtFrom`. `row('CreditCardRepository',
 * 'ProductDetailsDataSource', 'ConsentDataSource')` gives that name with a list of two, and a call
 * with the name alone would give an empty list, never `undefined`. It has to stand above the
 * tables, because they call it while the module loads and a `const` cannot be read before its own
 * line has run.
 */
const row = (name: string, ...builtFrom: string[]): PlaceholderRow => ({ name, builtFrom });

/** The data-source interfaces, in registration order. */
export const DATA_SOURCE_INTERFACES = [
  'ProductDetailsDataSource',
  'ConsentDataSource',
  'CustomerMembershipDataSource',
  'CustomerDataSource',
  'InitialEligibilityDataSource',
  'CardholderNamesDataSource',
  'ApplicationDataSource',
  'PaymentDataSource',
  'CardDetailsDataSource',
  'AddressDataSource',
  'SecureDepositDataSource',
  'CreditDecisionDataSource',
  'TransactionDataSource',
  'InstallmentInitialEligibilityDataSource',
  'InstallmentApplicationDataSource',
  'InstallmentDataSource',
] as const;

/** The repositories (each served by its `Impl` class), in registration order. */
export const REPOSITORY_ROWS: readonly PlaceholderRow[] = [
  row('CreditCardRepository', 'ProductDetailsDataSource', 'ConsentDataSource'),
  row('CustomerMembershipRepository', 'CustomerMembershipDataSource'),
  row('ConsentRepository', 'ConsentDataSource'),
  row('CustomerRepository', 'CustomerDataSource'),
  row('InitialEligibilityRepository', 'InitialEligibilityDataSource'),
  row('CardholderNamesRepository', 'CardholderNamesDataSource'),
  row('ApplicationRepository', 'ApplicationDataSource'),
  row('InstallmentRepository', 'InstallmentDataSource'),
  row('PaymentDetailsRepository', 'PaymentDataSource'),
  row('CardDetailsRepository', 'CardDetailsDataSource'),
  row('AddressRepository', 'AddressDataSource'),
  row('ProductAgreementRepository', 'ProductDetailsDataSource'),
  row('SecureDepositRepository', 'SecureDepositDataSource'),
  row('CreditDecisionRepository', 'CreditDecisionDataSource'),
  row('TransactionRepository', 'TransactionDataSource'),
  row('InstallmentInitialEligibilityRepository', 'InstallmentInitialEligibilityDataSource'),
  row('InstallmentApplicationRepository', 'InstallmentApplicationDataSource'),
  row('ApplicationWithdrawalRepository', 'ProductDetailsDataSource', 'ApplicationDataSource'),
];

/** The use cases, in registration order. */
export const USE_CASE_ROWS: readonly PlaceholderRow[] = [
  row('GetCardOverviewDetails', 'CreditCardRepository'),
  row('CustomerMembership', 'CustomerMembershipRepository'),
  row('SaveConsentDetails', 'ConsentRepository'),
  row('ApplicationDetails', 'CustomerRepository', 'InitialEligibilityRepository'),
  row('GetCardholderNames', 'CardholderNamesRepository'),
  row('ApplicationSubmit', 'ApplicationRepository'),
  row('ApplicationAcceptUsecase', 'ApplicationRepository'),
  row('ApplicationCompleteUsecase', 'ApplicationRepository'),
  row('InstallmentAccept', 'InstallmentRepository'),
  row('InstallmentWithdrawUsecase', 'InstallmentRepository'),
  row('ApplicationSearch', 'ApplicationRepository'),
  row('ApplicationDetailedSearch', 'ApplicationRepository'),
  row('PaymentDetails', 'PaymentDetailsRepository'),
  row('CardDetailsUsecases', 'CardDetailsRepository', 'CustomerRepository'),
  row('ApplicationConfirmation', 'CustomerRepository'),
  row('BillingDate', 'CustomerRepository'),
  row('BillingAddress', 'AddressRepository'),
  row('ProductAgreement', 'ProductAgreementRepository'),
  row('SecureDepositUseCase', 'SecureDepositRepository'),
  row('ReprocessCreditDecisionUseCase', 'CreditDecisionRepository'),
  row('PollStatusUsecase', 'ApplicationRepository', 'CreditDecisionRepository'),
  row('SelectTransaction', 'TransactionRepository'),
  row('InstallmentInitialEligibility', 'InstallmentInitialEligibilityRepository'),
  row('InstallmentApplicationSubmit', 'InstallmentApplicationRepository'),
  row('InstallmentApplicationCancel', 'InstallmentApplicationRepository'),
  row('GetInstallmentApplication', 'InstallmentApplicationRepository'),
  row('PollStatusUsecaseV2', 'ApplicationRepository'),
  row('ReprocessApplicationUsecase', 'CreditDecisionRepository'),
  row('GetProfileProductDetailsUseCase', 'CreditCardRepository', 'CustomerRepository'),
  row('GetRejectReasonsUsecase', 'ApplicationWithdrawalRepository'),
  row('WithdrawApplicationUsecase', 'ApplicationWithdrawalRepository'),
];

/** How a state controller is registered. */
export type CubitKind = 'factory' | 'singleton' | 'factoryParam';

/**
 * Can be passed wherever a `PlaceholderRow` is accepted, but not the other way round. Position
 * matters for these rows: `V3_CUBIT_COUNT` marks the last three of `CUBIT_ROWS`, now
 * `CreditCardOverviewV3Cubit`, `KycV3Cubit` and `ApplicationSubmissionCubit`. One more row added
 * at the end would push the first of them out of that group unless the count is raised too.
 */
export interface CubitRow extends PlaceholderRow {
  /**
   * The three KYC gates are the `singleton` rows, so successive pages meet the same gate; as
   * `factory` rows they would lose that shared state. `factoryParam` marks a controller that also
   * takes a value from the caller, and that value is not listed in `builtFrom`:
   * `NotWhitelistedCubit` has this kind and an empty list.
   */
  readonly kind: CubitKind;
}

/**
 * Takes the kind before the dependency names, so a call that forgets it and puts a dependency
 * second fails to compile, since that string is not a `CubitKind`. `cubit('KycCubit',
 * 'singleton')` gives an empty `builtFrom`.
 */
const cubit = (name: string, kind: CubitKind, ...builtFrom: string[]): CubitRow => ({
  name,
  kind,
  builtFrom,
});

/**
 * Spread into the rows of the first and second generation's overview controllers, so each row gets
 * its own copy and a name added here reaches both. The third generation's row writes out its four
 * names itself because it does without `CustomerMembership`; a use case meant for all three pages
 * has to be added there as well.
 */
const OVERVIEW_USE_CASES = [
  'GetCardOverviewDetails',
  'CustomerMembership',
  'SaveConsentDetails',
  'ApplicationDetails',
  'ApplicationSearch',
];

/**
 * The state controllers after the full-screen entry's (which is built), in
 * registration order; the last three are the third generation's.
 */
export const CUBIT_ROWS: readonly CubitRow[] = [
  cubit('CreditCardOverviewCubit', 'factory', ...OVERVIEW_USE_CASES),
  cubit('CreditCardOverviewV2Cubit', 'factory', ...OVERVIEW_USE_CASES),
  cubit('KycCubit', 'singleton'),
  // One controller per cancellation wrapper: each wrapper closes its own when it goes away.
  cubit(
    'CancellationCubit',
    'factory',
    'GetRejectReasonsUsecase',
    'WithdrawApplicationUsecase',
    'CustomMethodChannel',
  ),
  cubit('KycV2Cubit', 'singleton', 'GetCardOverviewDetails'),
  cubit('VuvarovMembershipCubit', 'factory', 'CustomerMembership', 'ApplicationDetails'),
  cubit('CardholderNameCubit', 'factory', 'GetCardholderNames'),
  cubit('BillingDateCubit', 'factoryParam', 'BillingDate'),
  cubit(
    'ApplicationConfirmationCubit',
    'factoryParam',
    'ApplicationSubmit',
    'ApplicationAcceptUsecase',
    'ApplicationCompleteUsecase',
    'ApplicationConfirmation',
    'ProductAgreement',
    'CreditScoringHomeScreenCubit',
    'ReprocessApplicationUsecase',
  ),
  cubit('RepaymentCubit', 'factory', 'PaymentDetails'),
  cubit('ApplicationPendingCubit', 'factory', 'ApplicationDetailedSearch'),
  cubit('AboutYourCardCubit', 'factory', 'CardDetailsUsecases', 'BillingAddress'),
  cubit('IneligibleCubit', 'factory'),
  cubit('ReviewApplicationCubit', 'factory', 'ReprocessCreditDecisionUseCase'),
  cubit('NotWhitelistedCubit', 'factoryParam'),
  cubit('CompareCardsCubit', 'factory', 'GetCardOverviewDetails'),
  cubit('DBLSecuritySelectionCubit', 'factory', 'GetCardOverviewDetails'),
  cubit(
    'SecurityDepositCubit',
    'factory',
    'SecureDepositUseCase',
    'CustomMethodChannel',
    'CreditCardCustomMethodChannel',
  ),
  cubit(
    'SecurityDepositReprocessCubit',
    'factory',
    'PollStatusUsecase',
    'ReprocessApplicationUsecase',
    'CustomMethodChannel',
  ),
  cubit(
    'SelectTransactionCubit',
    'factory',
    'SelectTransaction',
    'InstallmentInitialEligibility',
    'InstallmentApplicationSubmit',
    'InstallmentApplicationCancel',
    'GetInstallmentApplication',
  ),
  cubit(
    'InstallmentPlanCubit',
    'factory',
    'GetInstallmentApplication',
    'InstallmentWithdrawUsecase',
  ),
  cubit('InstallmentPlanScrollCubit', 'factory'),
  cubit('InstallmentConfirmationCubit', 'factory', 'InstallmentAccept'),
  cubit('InstallmentSuccessCubit', 'factory'),
  cubit('RejectOfferCubit', 'factory', 'InstallmentAccept'),
  cubit('OrviaWebCubit', 'factory'),
  cubit('GeolocationCubit', 'factory', 'GeolocationCustomMethodChannel'),
  cubit('OrviaBlackIntermediaryCubit', 'factory', 'PollStatusUsecaseV2', 'CustomMethodChannel'),
  cubit('ProcessingCubit', 'factory', 'PollStatusUsecaseV2', 'CustomMethodChannel'),
  cubit(
    'CardApplicationEntrypointCubit',
    'factory',
    'PollStatusUsecaseV2',
    'GetProfileProductDetailsUseCase',
    'CustomMethodChannel',
  ),
  cubit(
    'CreditCardOverviewV3Cubit',
    'factory',
    'GetCardOverviewDetails',
    'SaveConsentDetails',
    'ApplicationDetails',
    'ApplicationSearch',
  ),
  cubit('KycV3Cubit', 'singleton', 'GetCardOverviewDetails'),
  cubit(
    'ApplicationSubmissionCubit',
    'factory',
    'CreditScoringHomeScreenCubit',
    'ApplicationSubmit',
  ),
];

/** The rows `setupV3Cubits` registers: the last three. */
export const V3_CUBIT_COUNT = 3;
