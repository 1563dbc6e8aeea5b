/*
 * Declares the developer settings as one table that pairs each document key with the function
 * turning its stored option text into a result. Code that converts a document can walk the table
 * in order, look up the option under the member's key and call its getResult together with the
 * maintenance flag. Most entries use a converter from text_to_result; the rest read a switch or
 * keep the text. A new setting needs just an entry here to join the table and the DevSettingName
 * type.
 */
import { getApplicationResultFromString } from '../enums/application_result';
import {
  getApplicationSearchResultFromString,
  getCardDetailsResultFromString,
  getCardholderNameResultFromString,
  getCustomerProfileResultFromString,
  getDataPrivacyResultFromString,
  getInitialEligibilityResultFromString,
  getInstallmentApplicationResultFromString,
  getInstallmentInitialEligibilityResultFromString,
  getLastCheckEligibilityFromString,
  getMembershipCheckResultFromString,
  getMembershipInquireResultFromString,
  getMockResultFromString,
  getPaymentDetailsResultFromString,
  getTransactionResultFromString,
} from './text_to_result';

/** What one setting converts to: a result member, a switch or the option text itself. */
export type DevSettingResult = string | boolean;

/** One setting: its key in the document and the result of its enabled option. */
export interface DevSettingMember {
  /**
   * The key in the stored document, which differs from the property name in the table: kyc is
   * stored under "kyc_status".
   */
  readonly key: string;
  /**
   * Takes the option text and whether maintenance mode is on. The result is a boolean for switches
   * and a string otherwise, so a caller has to narrow it before use.
   */
  readonly getResult: (option: string, maintenance: boolean) => DevSettingResult;
}

/**
 * Exact match: "off", "ON" and an empty text all give false.
 */
const isOn = (option: string): boolean => option === 'on';
/**
 * For settings whose option text is already the result, such as kyc; the maintenance flag has no
 * effect on them.
 */
const asText = (option: string): string => option;
/** The maintenance flag wins over the option for the calls it reaches. */
const orMaintenance =
  (convert: (option: string) => string) =>
  (option: string, maintenance: boolean): string =>
    maintenance ? 'maintenanceMode' : convert(option);

/**
 * Builds one table entry. A setting declared with its key alone converts through
 * getMockResultFromString, so a setting with its own set of results must pass its converter. To
 * let the maintenance flag override the option, wrap the converter in orMaintenance, as
 * paymentDetails does: with the flag on it gives "maintenanceMode" whatever the option, and the
 * inner converter is not called.
 */
function member(
  key: string,
  getResult: DevSettingMember['getResult'] = getMockResultFromString,
): DevSettingMember {
  return { key, getResult };
}

/** The developer settings in their declared order, the order of the converted map. */
export const DevSetting = {
  maintenanceMode: member('maintenance_mode', isOn),
  productDetails: member('product_details_key'),
  productDetailsV2: member('product_details_key_v2'),
  membershipCheck: member('membership_check_key', getMembershipCheckResultFromString),
  membershipInquire: member('membership_inquire_key', getMembershipInquireResultFromString),
  customerProfile: member('customer_profile_response', getCustomerProfileResultFromString),
  dataPrivacy: member('data_privacy', getDataPrivacyResultFromString),
  kyc: member('kyc_status', asText),
  initialEligibility: member('initial_eligibility_key', getInitialEligibilityResultFromString),
  cardholderName: member('cardholder_name_key', getCardholderNameResultFromString),
  applicationSubmit: member('application_submit'),
  applicationAccept: member('application_accept'),
  applicationComplete: member('application_complete'),
  applicationCancel: member('application_cancel'),
  applicationPolling: member('application_polling', getApplicationResultFromString),
  applicationStatusContext: member('application_status_context', asText),
  applicationPollingPendingRequirements: member(
    'application_polling_pending_requirements',
    getLastCheckEligibilityFromString,
  ),
  applicationSearch: member(
    'application_search',
    orMaintenance(getApplicationSearchResultFromString),
  ),
  applicationDetailedSearch: member(
    'application_detailed_search_key',
    orMaintenance(getMockResultFromString),
  ),
  paymentDetails: member('payment_details', orMaintenance(getPaymentDetailsResultFromString)),
  cardDetails: member('card_details_key', orMaintenance(getCardDetailsResultFromString)),
  updateBillingAddress: member('update_billing_address'),
  agreement: member('agreement_key'),
  cardBenefits: member('card_benefits_key'),
  secureDeposit: member('security_deposit_key'),
  creditDecision: member('credit_decision'),
  pollingEnabled: member('is_polling_enabled', isOn),
  applicationStatusAfterPolling: member(
    'application_status_after_polling',
    getApplicationResultFromString,
  ),
  accountTransaction: member('account_transaction', getTransactionResultFromString),
  installmentApplicationSubmit: member('installment_application_submit'),
  installmentApplicationPolling: member(
    'installment_application_polling',
    getInstallmentApplicationResultFromString,
  ),
  installmentInitialEligibility: member(
    'installment_initial_eligibility_key',
    getInstallmentInitialEligibilityResultFromString,
  ),
  installmentApplicationAccept: member('installment_application_accept'),
  installmentApplicationReject: member('installment_application_reject'),
  applicationResult: member('application_result', getApplicationResultFromString),
  installmentApplicationCancel: member('installment_application_cancel'),
} as const satisfies Readonly<Record<string, DevSettingMember>>;

/**
 * The union of the table's property names, such as "kyc", not of the document keys. It stays exact
 * because the table is checked with "satisfies"; annotating it as a Record of string keys would
 * widen this type to string.
 */
export type DevSettingName = keyof typeof DevSetting;
