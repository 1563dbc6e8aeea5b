import type { DevSettingsDocument } from './preference_helper';

/** One option entry of a setting: the option text to whether it is the enabled one. */
export type DevSettingOption = Readonly<Record<string, boolean>>;

/** One setting of the default document: its options in order and the enabled one. */
export interface DevSettingDefault {
  readonly key: string;
  readonly options: readonly string[];
  readonly enabled: string;
}

const SUCCESS_ERROR = ['success', 'error'] as const;
const APPLICATION_POLLING = [
  'success',
  'pending',
  'processing_timeout',
  'decline',
  'decline_fraud',
  'decline_knockout',
  'status_pending_requirements',
  'status_pending_credit_decision',
  'cancelled',
  'error',
  'unmapped',
] as const;

function successOrError(key: string): DevSettingDefault {
  return { key, options: SUCCESS_ERROR, enabled: 'success' };
}

/** The settings in the order the document holds them and the sheet lists them. */
export const DEV_SETTING_DEFAULTS: readonly DevSettingDefault[] = [
  { key: 'maintenance_mode', options: ['off', 'on'], enabled: 'off' },
  successOrError('product_details_key'),
  successOrError('product_details_key_v2'),
  {
    key: 'membership_check_key',
    options: ['has_customer_membership', 'no_customer_membership', 'error'],
    enabled: 'has_customer_membership',
  },
  {
    key: 'membership_inquire_key',
    options: [
      'membership_inquire_success',
      'membership_inquire_invalid_request',
      'membership_inquire_limit_reached',
      'error',
    ],
    enabled: 'membership_inquire_success',
  },
  {
    key: 'data_privacy',
    options: ['has_data_privacy_opted_in', 'no_data_privacy_opted_in', 'error'],
    enabled: 'has_data_privacy_opted_in',
  },
  { key: 'kyc_status', options: ['kyc0', 'kyc1', 'submitted'], enabled: 'kyc0' },
  {
    key: 'customer_profile_response',
    options: [
      'valid_customer_profile',
      'invalid_personal_details',
      'invalid_work_details',
      'invalid_delivery_address',
      'invalid_billing_address',
      'no_contact_reference',
      'error',
    ],
    enabled: 'valid_customer_profile',
  },
  {
    key: 'initial_eligibility_key',
    options: [
      'initial_eligibile',
      'initial_ineligibile_not_whitelisted_404',
      'initial_ineligibile_whitelisted_422',
      'error',
    ],
    enabled: 'initial_eligibile',
  },
  {
    key: 'cardholder_name_key',
    options: ['cardholder_name_success', 'error'],
    enabled: 'cardholder_name_success',
  },
  successOrError('application_submit'),
  successOrError('application_accept'),
  successOrError('application_complete'),
  successOrError('application_cancel'),
  successOrError('installment_application_accept'),
  successOrError('installment_application_reject'),
  successOrError('application_result'),
  { key: 'application_polling', options: APPLICATION_POLLING, enabled: 'success' },
  {
    key: 'application_polling_pending_requirements',
    options: ['SECURITY_DEPOSIT', 'DOCUMENT_BASED_LENDING', 'DBL_SECURITY_DEPOSIT'],
    enabled: 'SECURITY_DEPOSIT',
  },
  {
    key: 'application_status_context',
    options: ['STANDARD_STP', 'SECURITY_DEPOSIT', 'DOCUMENT_BASED_LENDING', 'MANUAL_VERIFICATION'],
    enabled: 'STANDARD_STP',
  },
  {
    key: 'application_search',
    options: [
      'no_application',
      'existing_all_application',
      'existing_vuvarov_application',
      'existing_orvia_black_application',
      'error',
    ],
    enabled: 'no_application',
  },
  successOrError('application_detailed_search_key'),
  {
    key: 'payment_details',
    options: [
      'first_time',
      'with_balance',
      'due_in_3_days',
      'due_in_2_days',
      'due_tomorrow',
      'due_today',
      'over_paid',
      'over_limit',
      'past_due_not_locked',
      'past_due_locked',
      'past_due_manual_unlock',
      'error',
    ],
    enabled: 'first_time',
  },
  {
    key: 'card_details_key',
    options: [
      'card_details_active_status',
      'card_details_past_due_status',
      'card_details_locked_status',
      'card_details_frozen_status',
      'card_details_unknown_status',
      'error',
    ],
    enabled: 'card_details_active_status',
  },
  successOrError('update_billing_address'),
  successOrError('agreement_key'),
  successOrError('card_benefits_key'),
  successOrError('security_deposit_key'),
  successOrError('credit_decision'),
  { key: 'is_polling_enabled', options: ['on', 'off'], enabled: 'off' },
  { key: 'application_status_after_polling', options: APPLICATION_POLLING, enabled: 'success' },
  {
    key: 'account_transaction',
    options: ['success', 'error', 'no_transactions'],
    enabled: 'success',
  },
  {
    key: 'installment_initial_eligibility_key',
    options: ['initial_eligibile', 'initial_ineligible', 'error'],
    enabled: 'initial_eligibile',
  },
  successOrError('installment_application_submit'),
  {
    key: 'installment_application_polling',
    options: [
      'submitted',
      'pending_acceptance',
      'error',
      'INVALID_LOAN_AMOUNT',
      'BUSINESS_VALIDATION_ERROR',
    ],
    enabled: 'pending_acceptance',
  },
  successOrError('installment_application_cancel'),
];

/** The default developer settings document and how its entry lists are built. */
export const DevSettingsConfig = {
  /** A freshly built default document. */
  get defaultJson(): DevSettingsDocument {
    return Object.fromEntries(
      DEV_SETTING_DEFAULTS.map(({ key, options, enabled }) => [
        key,
        DevSettingsConfig.createOptions(enabled, options),
      ]),
    );
  },

  /** One entry per option, in order, each mapping the option to whether it is `enabled`. */
  createOptions(enabled: string, options: readonly string[]): DevSettingOption[] {
    return options.map((option) => ({ [option]: option === enabled }));
  },
} as const;
