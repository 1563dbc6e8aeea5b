/*
 * Pairs each remote data source with the token of the interface it implements and a function that
 * builds it from a request runner. The table is plain data: loading this module constructs no data
 * source, because a row holds only a closure around the constructor call. An instance comes into
 * being when make is called with a runner, and the row's token says which interface that instance
 * answers to. Since rows of differing types share one array, row compares each token with its
 * factory first and then widens both to unknown.
 */
import type { Token } from '../../../../platform/di/token';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { ADDRESS_DATA_SOURCE } from '../address_data_source';
import { APPLICATION_DATA_SOURCE } from '../application_data_source';
import { CARD_DETAILS_DATA_SOURCE } from '../card_details_data_source';
import { CARDHOLDER_NAMES_DATA_SOURCE } from '../cardholder_names_data_source';
import { CONSENT_DATA_SOURCE } from '../consent_data_source';
import { CREDIT_DECISION_DATA_SOURCE } from '../credit_decision_data_source';
import { CUSTOMER_DATA_SOURCE } from '../customer_data_source';
import { CUSTOMER_MEMBERSHIP_DATA_SOURCE } from '../customer_membership_data_source';
import { INITIAL_ELIGIBILITY_DATA_SOURCE } from '../initial_eligibility_data_source';
import { INSTALLMENT_APPLICATION_DATA_SOURCE } from '../installment_application_data_source';
import { INSTALLMENT_DATA_SOURCE } from '../installment_data_source';
import { INSTALLMENT_INITIAL_ELIGIBILITY_DATA_SOURCE } from '../installment_initial_eligibility_data_source';
import { PAYMENT_DATA_SOURCE } from '../payment_data_source';
import { PRODUCT_DETAILS_DATA_SOURCE } from '../product_details_data_source';
import { SECURE_DEPOSIT_DATA_SOURCE } from '../secure_deposit_data_source';
import { TRANSACTION_DATA_SOURCE } from '../transaction_data_source';
import { RemoteAddressDataSource } from './remote_address_data_source';
import { RemoteApplicationDataSource } from './remote_application_data_source';
import { RemoteCardDetailsDataSource } from './remote_card_details_data_source';
import { RemoteCardholderNamesDataSource } from './remote_cardholder_names_data_source';
import { RemoteConsentDataSource } from './remote_consent_data_source';
import { RemoteCreditDecisionDataSource } from './remote_credit_decision_data_source';
import { RemoteCustomerDataSource } from './remote_customer_data_source';
import { RemoteCustomerMembershipDataSource } from './remote_customer_membership_data_source';
import { RemoteInitialEligibilityDataSource } from './remote_initial_eligibility_data_source';
import { RemoteInstallmentApplicationDataSource } from './remote_installment_application_data_source';
import { RemoteInstallmentDataSource } from './remote_installment_data_source';
import { RemoteInstallmentInitialEligibilityDataSource } from './remote_installment_initial_eligibility_data_source';
import { RemotePaymentDataSource } from './remote_payment_data_source';
import { RemoteProductDetailsDataSource } from './remote_product_details_data_source';
import { RemoteSecureDepositDataSource } from './remote_secure_deposit_data_source';
import { RemoteTransactionDataSource } from './remote_transaction_data_source';

/** One real data source: its interface's token and how it is built. */
export interface RemoteDataSourceRow {
  /**
   * A plain label that the compiler does not compare with the token. Each row spells the
   * interface's name, such as 'PaymentDataSource' beside PAYMENT_DATA_SOURCE, so renaming an
   * interface means editing this string by hand.
   */
  readonly name: string;
  /**
   * The interface type is erased here, so a value typed through a row's token is unknown. Code
   * that needs the typed form has to use the imported token constant instead.
   */
  readonly token: Token<unknown>;
  /**
   * Every row's function calls new, so two calls give two separate instances and the table
   * remembers neither. Whoever needs one shared instance has to keep it.
   */
  readonly make: (runner: CreditCardRequestRunner) => unknown;
}

/**
 * Uses one T for both the token and the factory's result, so the two are compared while their
 * types are still known. In the payment row, RemotePaymentDataSource has to fit the interface
 * carried by PAYMENT_DATA_SOURCE. A row written as a bare object literal would skip this
 * comparison, because both fields accept unknown.
 */
function row<T>(
  name: string,
  token: Token<T>,
  make: (runner: CreditCardRequestRunner) => T,
): RemoteDataSourceRow {
  // The cast changes the static type alone: the stored object is the very token that was passed
  // in, so a lookup by identity still matches. The factory needs no cast, as a function returning
  // T already fits one returning unknown.
  return { name, token: token as Token<unknown>, make };
}

/** The sixteen real data sources, in registration order. */
export const REMOTE_DATA_SOURCES: readonly RemoteDataSourceRow[] = [
  row(
    'ProductDetailsDataSource',
    PRODUCT_DETAILS_DATA_SOURCE,
    (r) => new RemoteProductDetailsDataSource(r),
  ),
  row('ConsentDataSource', CONSENT_DATA_SOURCE, (r) => new RemoteConsentDataSource(r)),
  row(
    'CustomerMembershipDataSource',
    CUSTOMER_MEMBERSHIP_DATA_SOURCE,
    (r) => new RemoteCustomerMembershipDataSource(r),
  ),
  row('CustomerDataSource', CUSTOMER_DATA_SOURCE, (r) => new RemoteCustomerDataSource(r)),
  row(
    'InitialEligibilityDataSource',
    INITIAL_ELIGIBILITY_DATA_SOURCE,
    (r) => new RemoteInitialEligibilityDataSource(r),
  ),
  row(
    'CardholderNamesDataSource',
    CARDHOLDER_NAMES_DATA_SOURCE,
    (r) => new RemoteCardholderNamesDataSource(r),
  ),
  row('ApplicationDataSource', APPLICATION_DATA_SOURCE, (r) => new RemoteApplicationDataSource(r)),
  row('PaymentDataSource', PAYMENT_DATA_SOURCE, (r) => new RemotePaymentDataSource(r)),
  row('CardDetailsDataSource', CARD_DETAILS_DATA_SOURCE, (r) => new RemoteCardDetailsDataSource(r)),
  row('AddressDataSource', ADDRESS_DATA_SOURCE, (r) => new RemoteAddressDataSource(r)),
  row(
    'SecureDepositDataSource',
    SECURE_DEPOSIT_DATA_SOURCE,
    (r) => new RemoteSecureDepositDataSource(r),
  ),
  row(
    'CreditDecisionDataSource',
    CREDIT_DECISION_DATA_SOURCE,
    (r) => new RemoteCreditDecisionDataSource(r),
  ),
  row('TransactionDataSource', TRANSACTION_DATA_SOURCE, (r) => new RemoteTransactionDataSource(r)),
  row(
    'InstallmentInitialEligibilityDataSource',
    INSTALLMENT_INITIAL_ELIGIBILITY_DATA_SOURCE,
    (r) => new RemoteInstallmentInitialEligibilityDataSource(r),
  ),
  row(
    'InstallmentApplicationDataSource',
    INSTALLMENT_APPLICATION_DATA_SOURCE,
    (r) => new RemoteInstallmentApplicationDataSource(r),
  ),
  row('InstallmentDataSource', INSTALLMENT_DATA_SOURCE, (r) => new RemoteInstallmentDataSource(r)),
];
