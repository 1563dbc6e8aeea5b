import type {
  InstallmentApplicationResult,
  LastCheckEligibilityEnum,
  MockApplicationSearchResult,
  MockCardDetailsResult,
  MockCardholderNameResult,
  MockCustomerMembershipCheckResult,
  MockCustomerMembershipInquireResult,
  MockCustomerProfileResult,
  MockDataPrivacyResult,
  MockInitialEligibilityResult,
  MockInstallmentInitialEligibilityResult,
  MockPaymentDetailsResult,
  MockResult,
  MockTransactionResult,
} from './mock_results';

/** An option text to its result by exact comparison; any other text gives `fallback`. */
function fromText<R>(table: Readonly<Record<string, R>>, fallback: R): (text: string) => R {
  return (text) => (Object.hasOwn(table, text) ? (table[text] ?? fallback) : fallback);
}

export const getMockResultFromString = fromText<MockResult>(
  { success: 'success', error: 'failure' },
  'success',
);

export const getMembershipCheckResultFromString = fromText<MockCustomerMembershipCheckResult>(
  {
    has_customer_membership: 'hasMembership',
    no_customer_membership: 'noMembership',
    error: 'error',
  },
  'hasMembership',
);

export const getMembershipInquireResultFromString = fromText<MockCustomerMembershipInquireResult>(
  {
    membership_inquire_success: 'success',
    membership_inquire_invalid_request: 'invalidRequestError',
    membership_inquire_limit_reached: 'limitReachedError',
    error: 'failure',
  },
  'success',
);

export const getCustomerProfileResultFromString = fromText<MockCustomerProfileResult>(
  {
    invalid_personal_details: 'invalidPersonalDetails',
    invalid_work_details: 'invalidWorkDetails',
    invalid_delivery_address: 'invalidDeliveryAddress',
    invalid_billing_address: 'invalidBillingAddress',
    no_contact_reference: 'noContactReference',
    valid_customer_profile: 'success',
    error: 'failure',
  },
  'success',
);

export const getDataPrivacyResultFromString = fromText<MockDataPrivacyResult>(
  {
    has_data_privacy_opted_in: 'hasOptedIn',
    no_data_privacy_opted_in: 'notOpted',
    error: 'failure',
  },
  'hasOptedIn',
);

export const getInitialEligibilityResultFromString = fromText<MockInitialEligibilityResult>(
  {
    initial_eligibile: 'success',
    initial_ineligibile_not_whitelisted_404: 'ineligible404',
    initial_ineligibile_whitelisted_422: 'ineligible422',
    error: 'failure',
  },
  'success',
);

export const getCardholderNameResultFromString = fromText<MockCardholderNameResult>(
  { cardholder_name_success: 'success', error: 'failure' },
  'success',
);

export const getLastCheckEligibilityFromString = fromText<LastCheckEligibilityEnum>(
  {
    SECURITY_DEPOSIT: 'securityDeposit',
    DOCUMENT_BASED_LENDING: 'documentBasedLending',
    DBL_SECURITY_DEPOSIT: 'dblSecurityDeposit',
  },
  'unknown',
);

export const getApplicationSearchResultFromString = fromText<MockApplicationSearchResult>(
  {
    existing_all_application: 'existingAllApplication',
    existing_vuvarov_application: 'existingVuvarovApplication',
    existing_orvia_black_application: 'existingOrviaBlackApplication',
    no_application: 'noApplication',
    error: 'error',
  },
  'existingAllApplication',
);

export const getPaymentDetailsResultFromString = fromText<MockPaymentDetailsResult>(
  {
    first_time: 'firstTime',
    with_balance: 'withBalance',
    due_in_3_days: 'dueIn3days',
    due_in_2_days: 'dueIn2days',
    due_tomorrow: 'dueTomorrow',
    due_today: 'dueToday',
    over_paid: 'overPaid',
    over_limit: 'overLimit',
    past_due_not_locked: 'pastDueNotLocked',
    past_due_locked: 'pastDueLocked',
    past_due_manual_unlock: 'pastDueManualUnlock',
    error: 'error',
  },
  'firstTime',
);

export const getCardDetailsResultFromString = fromText<MockCardDetailsResult>(
  {
    card_details_active_status: 'activeStatus',
    card_details_past_due_status: 'pastDueStatus',
    card_details_locked_status: 'lockedStatus',
    card_details_frozen_status: 'frozenStatus',
    card_details_unknown_status: 'unknownStatus',
    error: 'failure',
  },
  'activeStatus',
);

export const getTransactionResultFromString = fromText<MockTransactionResult>(
  { success: 'success', error: 'failure', no_transactions: 'noTransaction' },
  'success',
);

export const getInstallmentApplicationResultFromString = fromText<InstallmentApplicationResult>(
  {
    submitted: 'submitted',
    pending_acceptance: 'pendingAcceptance',
    error: 'error',
    INVALID_LOAN_AMOUNT: 'invalidAmount',
    BUSINESS_VALIDATION_ERROR: 'businessValidationError',
  },
  'submitted',
);

export const getInstallmentInitialEligibilityResultFromString =
  fromText<MockInstallmentInitialEligibilityResult>(
    { initial_eligibile: 'success', initial_ineligible: 'ineligible', error: 'failure' },
    'success',
  );
