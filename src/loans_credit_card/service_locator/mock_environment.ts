/*
 * Pairs data source tokens with mock implementations and builds the mock host channel, so that the
 * set-up can swap its data layer in one place. setupServiceLocator imports this module
 * dynamically, and the mocks imported below come along with it. setupDataSources then walks
 * MOCK_DATA_SOURCES, registers a factory per token and feeds make from the container, while
 * setupUtils calls mockCreditCardChannel. Each make call constructs a new mock, so state that must
 * survive from one lookup to the next cannot live in a mock's own fields.
 */
import type { Token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { ADDRESS_DATA_SOURCE } from '../data/datasources/address_data_source';
import { APPLICATION_DATA_SOURCE } from '../data/datasources/application_data_source';
import { CARD_DETAILS_DATA_SOURCE } from '../data/datasources/card_details_data_source';
import { CARDHOLDER_NAMES_DATA_SOURCE } from '../data/datasources/cardholder_names_data_source';
import { CONSENT_DATA_SOURCE } from '../data/datasources/consent_data_source';
import { CREDIT_DECISION_DATA_SOURCE } from '../data/datasources/credit_decision_data_source';
import { CUSTOMER_DATA_SOURCE } from '../data/datasources/customer_data_source';
import { CUSTOMER_MEMBERSHIP_DATA_SOURCE } from '../data/datasources/customer_membership_data_source';
import { INITIAL_ELIGIBILITY_DATA_SOURCE } from '../data/datasources/initial_eligibility_data_source';
import { INSTALLMENT_APPLICATION_DATA_SOURCE } from '../data/datasources/installment_application_data_source';
import { INSTALLMENT_DATA_SOURCE } from '../data/datasources/installment_data_source';
import { INSTALLMENT_INITIAL_ELIGIBILITY_DATA_SOURCE } from '../data/datasources/installment_initial_eligibility_data_source';
import { MockAddressDataSource } from '../data/datasources/mock/mock_address_data_source';
import { MockApplicationDataSource } from '../data/datasources/mock/mock_application_data_source';
import { MockCardDetailsDataSource } from '../data/datasources/mock/mock_card_details_data_source';
import { MockCardholderNamesDataSource } from '../data/datasources/mock/mock_cardholder_names_data_source';
import { MockConsentDataSource } from '../data/datasources/mock/mock_consent_data_source';
import { MockCreditDecisionDataSource } from '../data/datasources/mock/mock_credit_decision_data_source';
import { MockCustomerDataSource } from '../data/datasources/mock/mock_customer_data_source';
import { MockCustomerMembershipDataSource } from '../data/datasources/mock/mock_customer_membership_data_source';
import { MockInitialEligibilityDataSource } from '../data/datasources/mock/mock_initial_eligibility_data_source';
import { MockInstallmentApplicationDataSource } from '../data/datasources/mock/mock_installment_application_data_source';
import { MockInstallmentDataSource } from '../data/datasources/mock/mock_installment_data_source';
import { MockInstallmentInitialEligibilityDataSource } from '../data/datasources/mock/mock_installment_initial_eligibility_data_source';
import { MockPaymentDataSource } from '../data/datasources/mock/mock_payment_data_source';
import { MockProductDetailsDataSource } from '../data/datasources/mock/mock_product_details_data_source';
import { MockSecureDepositDataSource } from '../data/datasources/mock/mock_secure_deposit_data_source';
import { MockTransactionDataSource } from '../data/datasources/mock/mock_transaction_data_source';
import { PAYMENT_DATA_SOURCE } from '../data/datasources/payment_data_source';
import { PRODUCT_DETAILS_DATA_SOURCE } from '../data/datasources/product_details_data_source';
import { SECURE_DEPOSIT_DATA_SOURCE } from '../data/datasources/secure_deposit_data_source';
import { TRANSACTION_DATA_SOURCE } from '../data/datasources/transaction_data_source';
import { MockCreditCardCustomMethodChannel } from '../platform_channels/mock_credit_card_custom_method_channel';
import type { IPreferenceHelper } from '../utils/dev_settings/preference_helper';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';

/** What the mocks are built from. */
export interface MockDependencies {
  /**
   * Handed to each of the sixteen mocks below, and also the second argument of the mock host
   * channel.
   */
  readonly settings: IPreferenceHelper;
  /**
   * Used by the product details and consent mocks; the other fourteen rows take the settings
   * alone.
   */
  readonly toggles: IFeatureToggleHelper;
}

/** One mock data source: its interface's token and how it is built. */
export interface MockDataSourceRow {
  /**
   * Typed as unknown so that rows for different interfaces fit in one array. The link between
   * token and mock is checked in row, before the type is widened.
   */
  readonly token: Token<unknown>;
  /**
   * Runs at each lookup, since setupDataSources registers the token as a factory, so it must not
   * count on being called once.
   */
  readonly make: (dependencies: MockDependencies) => unknown;
}

/**
 * T is shared by both arguments, so the compiler relates what make returns to the type the token
 * carries. In the payment row, for instance, the mock is compared with the type of
 * PAYMENT_DATA_SOURCE.
 */
function row<T>(token: Token<T>, make: (dependencies: MockDependencies) => T): MockDataSourceRow {
  // The cast drops T once it has done its work. A row written as a plain object literal would skip
  // that comparison, so new rows should go through this function.
  return { token: token as Token<unknown>, make };
}

/** The sixteen mock data sources, in registration order. */
export const MOCK_DATA_SOURCES: readonly MockDataSourceRow[] = [
  row(PRODUCT_DETAILS_DATA_SOURCE, (d) => new MockProductDetailsDataSource(d.settings, d.toggles)),
  row(CONSENT_DATA_SOURCE, (d) => new MockConsentDataSource(d.settings, d.toggles)),
  row(CUSTOMER_MEMBERSHIP_DATA_SOURCE, (d) => new MockCustomerMembershipDataSource(d.settings)),
  row(CUSTOMER_DATA_SOURCE, (d) => new MockCustomerDataSource(d.settings)),
  row(INITIAL_ELIGIBILITY_DATA_SOURCE, (d) => new MockInitialEligibilityDataSource(d.settings)),
  row(CARDHOLDER_NAMES_DATA_SOURCE, (d) => new MockCardholderNamesDataSource(d.settings)),
  row(APPLICATION_DATA_SOURCE, (d) => new MockApplicationDataSource(d.settings)),
  row(PAYMENT_DATA_SOURCE, (d) => new MockPaymentDataSource(d.settings)),
  row(CARD_DETAILS_DATA_SOURCE, (d) => new MockCardDetailsDataSource(d.settings)),
  row(ADDRESS_DATA_SOURCE, (d) => new MockAddressDataSource(d.settings)),
  row(SECURE_DEPOSIT_DATA_SOURCE, (d) => new MockSecureDepositDataSource(d.settings)),
  row(CREDIT_DECISION_DATA_SOURCE, (d) => new MockCreditDecisionDataSource(d.settings)),
  row(TRANSACTION_DATA_SOURCE, (d) => new MockTransactionDataSource(d.settings)),
  row(
    INSTALLMENT_INITIAL_ELIGIBILITY_DATA_SOURCE,
    (d) => new MockInstallmentInitialEligibilityDataSource(d.settings),
  ),
  row(
    INSTALLMENT_APPLICATION_DATA_SOURCE,
    (d) => new MockInstallmentApplicationDataSource(d.settings),
  ),
  row(INSTALLMENT_DATA_SOURCE, (d) => new MockInstallmentDataSource(d.settings)),
];

/**
 * Builds the channel that takes the place of CreditCardCustomMethodChannel when mocks are chosen.
 * setupUtils calls it inside a lazy singleton, so the preference helper is taken from the
 * container at the first lookup and one channel is then shared. The general CustomMethodChannel
 * and the geolocation channel are registered apart from it and keep their usual classes.
 */
export function mockCreditCardChannel(
  engine: Engine,
  settings: IPreferenceHelper,
): MockCreditCardCustomMethodChannel {
  return new MockCreditCardCustomMethodChannel(engine, settings);
}
