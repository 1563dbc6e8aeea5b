/** The canned outcomes the developer settings choose for the mocks. */
export const MOCK_RESULTS = ['success', 'failure', 'maintenanceMode'] as const;
export type MockResult = (typeof MOCK_RESULTS)[number];

export const MOCK_APPLICATION_SEARCH_RESULTS = [
  'maintenanceMode',
  'existingVuvarovApplication',
  'existingOrviaBlackApplication',
  'existingAllApplication',
  'noApplication',
  'error',
] as const;
export type MockApplicationSearchResult = (typeof MOCK_APPLICATION_SEARCH_RESULTS)[number];

export const MOCK_CARD_DETAILS_RESULTS = [
  'activeStatus',
  'pastDueStatus',
  'lockedStatus',
  'frozenStatus',
  'unknownStatus',
  'failure',
  'maintenanceMode',
] as const;
export type MockCardDetailsResult = (typeof MOCK_CARD_DETAILS_RESULTS)[number];

export const MOCK_PAYMENT_DETAILS_RESULTS = [
  'firstTime',
  'withBalance',
  'dueIn3days',
  'dueIn2days',
  'dueTomorrow',
  'dueToday',
  'overPaid',
  'overLimit',
  'pastDueNotLocked',
  'pastDueLocked',
  'pastDueManualUnlock',
  'error',
  'maintenanceMode',
] as const;
export type MockPaymentDetailsResult = (typeof MOCK_PAYMENT_DETAILS_RESULTS)[number];

export const MOCK_CUSTOMER_PROFILE_RESULTS = [
  'invalidPersonalDetails',
  'invalidWorkDetails',
  'invalidDeliveryAddress',
  'invalidBillingAddress',
  'noContactReference',
  'success',
  'failure',
] as const;
export type MockCustomerProfileResult = (typeof MOCK_CUSTOMER_PROFILE_RESULTS)[number];

export const MOCK_INITIAL_ELIGIBILITY_RESULTS = [
  'ineligible404',
  'ineligible422',
  'success',
  'failure',
] as const;
export type MockInitialEligibilityResult = (typeof MOCK_INITIAL_ELIGIBILITY_RESULTS)[number];

export const MOCK_INSTALLMENT_INITIAL_ELIGIBILITY_RESULTS = [
  'ineligible',
  'success',
  'failure',
] as const;
export type MockInstallmentInitialEligibilityResult =
  (typeof MOCK_INSTALLMENT_INITIAL_ELIGIBILITY_RESULTS)[number];

export const MOCK_CUSTOMER_MEMBERSHIP_CHECK_RESULTS = [
  'hasMembership',
  'noMembership',
  'error',
] as const;
export type MockCustomerMembershipCheckResult =
  (typeof MOCK_CUSTOMER_MEMBERSHIP_CHECK_RESULTS)[number];

export const MOCK_CUSTOMER_MEMBERSHIP_INQUIRE_RESULTS = [
  'success',
  'failure',
  'invalidRequestError',
  'limitReachedError',
] as const;
export type MockCustomerMembershipInquireResult =
  (typeof MOCK_CUSTOMER_MEMBERSHIP_INQUIRE_RESULTS)[number];

export const MOCK_DATA_PRIVACY_RESULTS = ['hasOptedIn', 'notOpted', 'failure'] as const;
export type MockDataPrivacyResult = (typeof MOCK_DATA_PRIVACY_RESULTS)[number];

export const MOCK_CARDHOLDER_NAME_RESULTS = ['success', 'failure'] as const;
export type MockCardholderNameResult = (typeof MOCK_CARDHOLDER_NAME_RESULTS)[number];

export const MOCK_TRANSACTION_RESULTS = ['success', 'failure', 'noTransaction'] as const;
export type MockTransactionResult = (typeof MOCK_TRANSACTION_RESULTS)[number];

export const INSTALLMENT_APPLICATION_RESULTS = [
  'submitted',
  'pendingAcceptance',
  'error',
  'invalidAmount',
  'businessValidationError',
  'declined',
] as const;
export type InstallmentApplicationResult = (typeof INSTALLMENT_APPLICATION_RESULTS)[number];

export const LAST_CHECK_ELIGIBILITY_ENUM = [
  'securityDeposit',
  'documentBasedLending',
  'dblSecurityDeposit',
  'unknown',
] as const;
export type LastCheckEligibilityEnum = (typeof LAST_CHECK_ELIGIBILITY_ENUM)[number];
