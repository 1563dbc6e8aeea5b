/*
 * Checks that the mock data sources answer the sample, or the failure, that the developer settings
 * select, and that they do so after their simulated delay. Most calls run through one table: a
 * case fills a fresh settings store, builds the sources on it, starts a call, moves the clock by
 * the expected delay and inspects the Result. Separate tests cover what a single call can't show,
 * such as feature toggles, settings changed during a call, counted status reads and due dates. The
 * clock is fixed for each test because some answers are computed from today's date. The last group
 * guards the shared samples themselves against being changed by the answers made from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mockSettingsStore,
  settledAfter,
} from '../../../../../test_support/credit_card_mock_settings';
import type { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../../utils/feature_toggle/feature_toggle_helper';
import type { ApplicationSubmitRequest } from '../../models/application_submit_request';
import { TestSampleData } from '../../sample/test_sample_data';
import type { AddressDataSource } from '../address_data_source';
import type { ApplicationDataSource } from '../application_data_source';
import type { CardDetailsDataSource } from '../card_details_data_source';
import type { CardholderNamesDataSource } from '../cardholder_names_data_source';
import type { ConsentDataSource } from '../consent_data_source';
import type { CreditDecisionDataSource } from '../credit_decision_data_source';
import type { CustomerDataSource } from '../customer_data_source';
import type { CustomerMembershipDataSource } from '../customer_membership_data_source';
import type { InitialEligibilityDataSource } from '../initial_eligibility_data_source';
import type { InstallmentApplicationDataSource } from '../installment_application_data_source';
import type { InstallmentDataSource } from '../installment_data_source';
import type { InstallmentInitialEligibilityDataSource } from '../installment_initial_eligibility_data_source';
import type { PaymentDataSource } from '../payment_data_source';
import type { ProductDetailsDataSource } from '../product_details_data_source';
import type { SecureDepositDataSource } from '../secure_deposit_data_source';
import type { TransactionDataSource } from '../transaction_data_source';
import { MockAddressDataSource } from './mock_address_data_source';
import { MockApplicationDataSource } from './mock_application_data_source';
import { MockCardDetailsDataSource } from './mock_card_details_data_source';
import { MockCardholderNamesDataSource } from './mock_cardholder_names_data_source';
import { MockConsentDataSource } from './mock_consent_data_source';
import { MockCreditDecisionDataSource } from './mock_credit_decision_data_source';
import { MockCustomerDataSource } from './mock_customer_data_source';
import { MockCustomerMembershipDataSource } from './mock_customer_membership_data_source';
import { MockInitialEligibilityDataSource } from './mock_initial_eligibility_data_source';
import { MockInstallmentApplicationDataSource } from './mock_installment_application_data_source';
import { MockInstallmentDataSource } from './mock_installment_data_source';
import { MockInstallmentInitialEligibilityDataSource } from './mock_installment_initial_eligibility_data_source';
import { MockPaymentDataSource } from './mock_payment_data_source';
import { MockProductDetailsDataSource } from './mock_product_details_data_source';
import { MockSecureDepositDataSource } from './mock_secure_deposit_data_source';
import { MockTransactionDataSource } from './mock_transaction_data_source';

/**
 * Builds a toggle helper that is on for the listed keys and off for the rest. Toggles are compared
 * by their key, not by object identity, and calling it without an argument gives a helper with
 * everything off.
 */
function togglesOf(on: readonly string[] = []): IFeatureToggleHelper {
  return { init: async () => {}, isEnabled: (toggle) => on.includes(toggle.key) };
}

/**
 * Unwraps a success and throws on a failure, so a test that expected a value stops with the
 * error's text instead of a confusing mismatch on a missing property. The check also narrows the
 * union type, which is what makes result.value accessible.
 */
function valueIn<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`failed with ${result.error.toString()}`);
  return result.value;
}

/**
 * The counterpart of valueIn: it throws when the call succeeded, so a failure case can't pass by
 * accident on an answered value.
 */
function errorOf<T>(result: Result<T>) {
  if (result.kind !== 'failure') throw new Error('answered a value');
  return result.error;
}

/**
 * An empty object is enough because the cases using it expect answers chosen by the settings, not
 * by what the request contains.
 */
const REQUEST = {} as ApplicationSubmitRequest;
/**
 * Serves both as an argument and as an expected value. Consent and product details compare against
 * it when choosing the newer samples, so its spelling has to match the key the data sources use.
 */
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

// Fake timers have to be in place before a test starts a call, because the simulated delays must
// be scheduled on the clock that the test moves forward. Real waits of one to three seconds per
// case are avoided that way.
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 5 is June and this is 30 June 2026 at 9:00 in the device's own time
  // zone. The expected payment dates further down depend on this day; changing it means
  // recalculating them.
  vi.setSystemTime(new Date(2026, 5, 30, 9, 0));
});

// Gives back the real timers and the real date, so the fixed clock doesn't carry over into
// whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * The fields have the interface types instead of the mock classes, so the cases call with the
 * arguments real callers must pass. The membership inquiry, for example, takes a request here
 * although its mock declares no parameter.
 */
interface Sources {
  readonly product: ProductDetailsDataSource;
  readonly consent: ConsentDataSource;
  readonly membership: CustomerMembershipDataSource;
  readonly customer: CustomerDataSource;
  readonly eligibility: InitialEligibilityDataSource;
  readonly names: CardholderNamesDataSource;
  readonly application: ApplicationDataSource;
  readonly payment: PaymentDataSource;
  readonly card: CardDetailsDataSource;
  readonly address: AddressDataSource;
  readonly deposit: SecureDepositDataSource;
  readonly decision: CreditDecisionDataSource;
  readonly transactions: TransactionDataSource;
  readonly installmentEligibility: InstallmentInitialEligibilityDataSource;
  readonly installmentApplication: InstallmentApplicationDataSource;
  readonly installment: InstallmentDataSource;
}
/**
 * Builds a complete new set on one settings object, so sources that keep state, such as the read
 * count for application status, start from zero. Only product and consent receive the toggles; the
 * other mocks depend on the settings alone. Without a second argument the toggles are off, which
 * gives the standard samples.
 */
function sourcesOf(settings: IPreferenceHelper, toggles = togglesOf()): Sources {
  return {
    product: new MockProductDetailsDataSource(settings, toggles),
    consent: new MockConsentDataSource(settings, toggles),
    membership: new MockCustomerMembershipDataSource(settings),
    customer: new MockCustomerDataSource(settings),
    eligibility: new MockInitialEligibilityDataSource(settings),
    names: new MockCardholderNamesDataSource(settings),
    application: new MockApplicationDataSource(settings),
    payment: new MockPaymentDataSource(settings),
    card: new MockCardDetailsDataSource(settings),
    address: new MockAddressDataSource(settings),
    deposit: new MockSecureDepositDataSource(settings),
    decision: new MockCreditDecisionDataSource(settings),
    transactions: new MockTransactionDataSource(settings),
    installmentEligibility: new MockInstallmentInitialEligibilityDataSource(settings),
    installmentApplication: new MockInstallmentApplicationDataSource(settings),
    installment: new MockInstallmentDataSource(settings),
  };
}

describe('the mock data sources', () => {
  // One row of the table. The choices map setting keys to stored options, ms is the delay the call
  // is expected to take, and expected makes the assertions on the settled Result. The labels are
  // documentation only: values are matched by position, so the order counts.
  type Case = readonly [
    name: string,
    choices: Readonly<Record<string, string>>,
    call: (sources: Sources) => Promise<Result<unknown>>,
    ms: number,
    expected: (result: Result<unknown>) => void,
  ];

  // Returns a checker for a failure. The name is compared in each use, while message and report
  // are compared only when given. The test is against undefined and not for truthiness, so passing
  // false for report, as the 'Limit reached' row does, really asserts that no report is sent.
  const fails = (name: string, message?: string, report?: boolean) => (result: Result<unknown>) => {
    const error = errorOf(result);
    expect(error.name).toBe(name);
    if (message !== undefined) expect(error.exception.message).toBe(message);
    if (report !== undefined) expect(error.sendReport).toBe(report);
  };
  // Returns a checker for a success that compares just the listed fields, at nested levels too, so
  // a row names what the setting influences and ignores the rest of the sample. Arrays are
  // stricter and must agree in length: transactions: [] demands an empty list. Rows answering a
  // plain true use toBe instead.
  const answers = (expected: unknown) => (result: Result<unknown>) =>
    expect(valueIn(result)).toMatchObject(expected as object);

  // Empty choices test the fallback used when nothing is stored: 'member' expects hasMembership
  // true that way. Stored options are not the outcome names, since
  // 'membership_inquire_invalid_request' selects the outcome 'invalidRequestError', so renaming an
  // option breaks its row. Maintenance mode outranks a more specific choice in the application
  // search, where 'existing_all_application' is set and MaintenanceModeError still comes back, but
  // saving consent ignores it. Arguments cast with "as never" are placeholders; the agreements row
  // passes no keys and still expects three agreements.
  const CASES: readonly Case[] = [
    [
      'product page',
      {},
      (s) => s.product.fetchProductDetails({ productKey: BLACK }),
      1000,
      answers({ name: 'Zazovud Eridizev Iveveridaz' }),
    ],
    [
      'product page failing',
      { product_details_key: 'error' },
      (s) => s.product.fetchProductDetails({ productKey: BLACK }),
      1000,
      fails('DefaultError', '', true),
    ],
    [
      'benefits',
      {},
      (s) => s.product.getCardBenefits(),
      1000,
      (r) => expect(valueIn(r)).toHaveProperty('data.length', 2),
    ],
    [
      'agreements',
      {},
      (s) => s.product.getAgreements({ keys: [] } as never),
      1000,
      (r) => expect(valueIn(r)).toHaveProperty('agreements.length', 3),
    ],
    [
      'consent opted in',
      {},
      (s) => s.consent.fetchDataPrivacy(BLACK),
      1000,
      answers({ hasOptedIn: true, heading: 'Data Privacy' }),
    ],
    [
      'consent not opted in',
      { data_privacy: 'no_data_privacy_opted_in' },
      (s) => s.consent.fetchDataPrivacy(BLACK),
      1000,
      answers({ hasOptedIn: false }),
    ],
    [
      'consent failing',
      { data_privacy: 'error' },
      (s) => s.consent.fetchDataPrivacy(BLACK),
      1000,
      fails('DefaultError'),
    ],
    [
      'consent saved whatever the settings',
      { maintenance_mode: 'on' },
      (s) => s.consent.saveConsent({} as never, BLACK),
      3000,
      answers({ status: 'ACCEPTED' }),
    ],
    [
      'member',
      {},
      (s) => s.membership.getCustomerMembership(),
      1000,
      answers({ hasMembership: true }),
    ],
    [
      'not a member',
      { membership_check_key: 'no_customer_membership' },
      (s) => s.membership.getCustomerMembership(),
      1000,
      answers({ hasMembership: false }),
    ],
    [
      'membership inquiry',
      {},
      (s) => s.membership.submitCustomerMembership({} as never),
      2000,
      answers({ network: 'VUVAROV' }),
    ],
    [
      'membership inquiry failing',
      { membership_inquire_key: 'error' },
      (s) => s.membership.submitCustomerMembership({} as never),
      2000,
      fails('ServerUnavailableError', 'Cannot reach server', true),
    ],
    [
      'membership inquiry refused',
      { membership_inquire_key: 'membership_inquire_invalid_request' },
      (s) => s.membership.submitCustomerMembership({} as never),
      2000,
      fails('InvalidRequestError', 'Sorry, request declined', false),
    ],
    [
      'membership inquiry at its limit',
      { membership_inquire_key: 'membership_inquire_limit_reached' },
      (s) => s.membership.submitCustomerMembership({} as never),
      2000,
      fails('LimitReachedError', 'Limit reached', false),
    ],
    [
      'profile with an invalid workplace',
      { customer_profile_response: 'invalid_work_details' },
      (s) => s.customer.getCustomerProfile(),
      1000,
      answers({
        workDetails: { valid: false, jobTitle: 'Accountant' },
        personalDetails: { valid: true },
      }),
    ],
    [
      'profile failing',
      { customer_profile_response: 'error' },
      (s) => s.customer.getCustomerProfile(),
      1000,
      fails('DefaultError'),
    ],
    [
      'eligible',
      {},
      (s) => s.eligibility.fetchInitialEligibility({} as never),
      1000,
      answers({ status: 'COMPLETED', riskLevel: 'HIGH' }),
    ],
    [
      'not whitelisted',
      { initial_eligibility_key: 'initial_ineligibile_not_whitelisted_404' },
      (s) => s.eligibility.fetchInitialEligibility({} as never),
      1000,
      (r) =>
        expect(errorOf(r)).toMatchObject({
          name: 'NotWhitelistedError',
          sendReport: false,
          emojiId: 'okay',
          responseDetails: { length: 2 },
        }),
    ],
    [
      'whitelisted but ineligible',
      { initial_eligibility_key: 'initial_ineligibile_whitelisted_422' },
      (s) => s.eligibility.fetchInitialEligibility({} as never),
      1000,
      (r) =>
        expect(errorOf(r)).toMatchObject({
          name: 'IneligibleError',
          responseHeader: "We can't issue you a credit card for now",
          emojiId: null,
        }),
    ],
    [
      'cardholder names',
      {},
      (s) => s.names.fetchCardholderNames({ firstName: 'a', lastName: 'b', middleName: 'c' }),
      1000,
      (r) => expect(valueIn(r)).toHaveProperty('names.length', 4),
    ],
    [
      'submission',
      {},
      (s) => s.application.submitApplication(REQUEST, false),
      1000,
      answers({ status: 'SUBMITTED', productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' }),
    ],
    [
      'detailed application',
      {},
      (s) => s.application.getDetailedApplicationById('a1'),
      1000,
      answers({ status: 'PENDING', workDetails: { monthlyIncome: '13500.45', valid: true } }),
    ],
    [
      'profile',
      {},
      (s) => s.customer.getCustomerProfile(),
      1000,
      answers({ contactReference: { relationship: 'PARENT' }, personalDetails: { valid: true } }),
    ],
    [
      'membership check failing',
      { membership_check_key: 'error' },
      (s) => s.membership.getCustomerMembership(),
      1000,
      fails('DefaultError'),
    ],
    [
      'card active',
      {},
      (s) => s.card.getCardDetails({} as never),
      1000,
      answers({
        cardDetails: { status: 'Active' },
        account: { creditLimit: Money.ofPesos(50000) },
      }),
    ],
    [
      'installment still submitted',
      { installment_application_polling: 'submitted' },
      (s) => s.installmentApplication.getApplicationById('i1', 'BASIC', false),
      2000,
      answers({
        status: 'SUBMITTED',
        productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
      }),
    ],
    [
      'installment polling failing',
      { installment_application_polling: 'error' },
      (s) => s.installmentApplication.getApplicationById('i1', 'BASIC', false),
      2000,
      fails('DefaultError'),
    ],
    [
      'submission failing',
      { application_submit: 'error' },
      (s) => s.application.submitApplication(REQUEST, false),
      1000,
      fails('DefaultError'),
    ],
    [
      'acceptance',
      {},
      (s) => s.application.acceptApplication('a1', REQUEST),
      1000,
      answers({ status: 'SUBMITTED' }),
    ],
    [
      'completion',
      {},
      (s) => s.application.completeApplication('STANDARD_STP', 'a1', REQUEST),
      1000,
      answers({ status: 'SUBMITTED' }),
    ],
    [
      'withdrawal',
      {},
      (s) => s.application.withdrawApplicationV2('a1', BLACK, {} as never),
      2000,
      answers({ id: '4a0a3324-7b4f-44a3-b4fe-d693a397567f', status: 'WITHDRAWN' }),
    ],
    [
      'withdrawal failing',
      { application_cancel: 'error' },
      (s) => s.application.withdrawApplicationV2('a1', BLACK, {} as never),
      2000,
      fails('NetworkError', 'Please check your internet connection or try again in a bit.', true),
    ],
    [
      'detailed application in maintenance',
      { maintenance_mode: 'on' },
      (s) => s.application.getDetailedApplicationById('a1'),
      1000,
      fails('MaintenanceModeError', 'Maintenance mode', false),
    ],
    [
      'all applications',
      { application_search: 'existing_all_application' },
      (s) => s.application.searchApplication({} as never),
      1000,
      (r) =>
        expect(valueIn(r)).toEqual({
          data: [
            expect.objectContaining({ productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' }),
            expect.objectContaining({ productKey: BLACK }),
          ],
        }),
    ],
    [
      'the partner card application',
      { application_search: 'existing_vuvarov_application' },
      (s) => s.application.searchApplication({} as never),
      1000,
      (r) =>
        expect(valueIn(r)).toEqual({
          data: [
            expect.objectContaining({ productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' }),
          ],
        }),
    ],
    [
      'the premium card application',
      { application_search: 'existing_orvia_black_application' },
      (s) => s.application.searchApplication({} as never),
      1000,
      (r) => expect(valueIn(r)).toEqual({ data: [expect.objectContaining({ productKey: BLACK })] }),
    ],
    [
      'no application',
      {},
      (s) => s.application.searchApplication({} as never),
      1000,
      (r) => expect(valueIn(r)).toEqual({ data: [] }),
    ],
    [
      'search in maintenance',
      { maintenance_mode: 'on', application_search: 'existing_all_application' },
      (s) => s.application.searchApplication({} as never),
      1000,
      fails('MaintenanceModeError'),
    ],
    [
      'status timed out',
      { application_polling: 'processing_timeout' },
      (s) => s.application.getApplicationStatusById('a1', false),
      1000,
      fails('ProcessingTimeoutError', 'Processing has timed out.\nPlease try again.', false),
    ],
    [
      'card in payment due',
      { card_details_key: 'card_details_past_due_status' },
      (s) => s.card.getCardDetails({} as never),
      1000,
      answers({
        cardDetails: { status: 'Payment Due', cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV' },
      }),
    ],
    [
      'card V2 frozen',
      { card_details_key: 'card_details_frozen_status' },
      (s) => s.card.getCardDetailsV2({} as never),
      1000,
      answers({ cardDetails: { status: 'Frozen', accountNumber: '000012345678' } }),
    ],
    [
      'card in maintenance',
      { maintenance_mode: 'on' },
      (s) => s.card.getCardDetails({} as never),
      1000,
      fails('MaintenanceModeError', 'Maintenance mode', false),
    ],
    [
      'payment details in maintenance',
      { maintenance_mode: 'on' },
      (s) => s.payment.getPaymentDetails('a1', 'c1'),
      1000,
      fails('MaintenanceModeError', 'Maintenance mode', false),
    ],
    [
      'billing address',
      {},
      (s) => s.address.updateBillingAddress('a1', {} as never),
      1000,
      (r) => expect(valueIn(r)).toBe(true),
    ],
    [
      'billing address failing',
      { update_billing_address: 'error' },
      (s) => s.address.updateBillingAddress('a1', {} as never),
      1000,
      fails('DefaultError'),
    ],
    [
      'security deposit offer',
      {},
      (s) => s.deposit.getSecureDepositDetails(BLACK),
      1000,
      answers({ creditLimitRate: 0.8, minimumDepositAmount: '₱12,500' }),
    ],
    [
      'credit decision',
      {},
      (s) => s.decision.reprocessCreditDecision(BLACK),
      2000,
      (r) => expect(valueIn(r)).toBe(true),
    ],
    [
      'transactions',
      {},
      (s) => s.transactions.getAccountTransaction('a1', 'x'),
      2000,
      (r) => expect(valueIn(r)).toHaveProperty('transactions.length', 20),
    ],
    [
      'no transactions',
      { account_transaction: 'no_transactions' },
      (s) => s.transactions.getAccountTransaction('a1', 'x'),
      2000,
      answers({
        transactions: [],
        productSettings: { minimumInstallmentAmount: Money.ofPesos(5000) },
      }),
    ],
    [
      'installment not eligible',
      { installment_initial_eligibility_key: 'initial_ineligible' },
      (s) => s.installmentEligibility.checkEligibility({} as never),
      2000,
      (r) =>
        expect(errorOf(r)).toMatchObject({
          name: 'IneligibleError',
          responseHeader: '',
          responseDetails: [],
        }),
    ],
    [
      'installment offer',
      {},
      (s) => s.installmentApplication.getApplicationById('i1', 'BASIC', true),
      2000,
      answers({ status: 'PENDING_ACCEPTANCE' }),
    ],
    [
      'installment amount declined',
      { installment_application_polling: 'INVALID_LOAN_AMOUNT' },
      (s) => s.installmentApplication.getApplicationById('i1', 'BASIC', true),
      2000,
      answers({
        status: 'DECLINED',
        statusReason: {
          type: 'INVALID_LOAN_AMOUNT',
          description: TestSampleData.statusReasonInvalidAmountJson.description,
        },
      }),
    ],
    [
      'installment rule declined',
      { installment_application_polling: 'BUSINESS_VALIDATION_ERROR' },
      (s) => s.installmentApplication.getApplicationById('i1', 'BASIC', true),
      2000,
      answers({ status: 'DECLINED', statusReason: { type: 'BUSINESS_VALIDATION_ERROR' } }),
    ],
    [
      'installment submission',
      {},
      (s) => s.installmentApplication.submitApplication({} as never),
      2000,
      answers({ status: 'SUBMITTED', productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' }),
    ],
    [
      'installment cancel failing',
      { installment_application_cancel: 'error' },
      (s) => s.installmentApplication.cancelApplication('i1'),
      2000,
      fails('DefaultError'),
    ],
    [
      'installment acceptance',
      {},
      (s) => s.installment.acceptInstallmentOffer({} as never, 'i1'),
      2000,
      (r) => expect(valueIn(r)).toBe(true),
    ],
    [
      'installment rejection',
      {},
      (s) => s.installment.rejectInstallmentOffer('i1', {} as never),
      2000,
      answers({ status: 'WITHDRAWN' }),
    ],
  ];

  // The tuple is spread over the callback's parameters. Its first element fills %s in the title,
  // which is why the callback receives the name as an unused underscore.
  it.each(CASES)(
    'answer %s by the settings after their delay',
    async (_, choices, call, ms, expected) => {
      // A new store for each case keeps the choices of one row from leaking into the next.
      const { settings, choose } = mockSettingsStore();
      // Must come before the call, because the data sources read their settings when a method is
      // called and not after the delay.
      choose(choices);
      // The call starts while the arguments are being evaluated, so its delay is already pending
      // when settledAfter receives the promise and the time. For 'membership inquiry' that time is
      // 2000 ms, the same figure the mock waits.
      expected(await settledAfter(call(sourcesOf(settings)), ms));
    },
  );

  // The newer samples need three things together: the first toggle, the V2 toggle and the premium
  // product key. The test reads both product details and consent, since each makes this choice for
  // itself.
  it('answer the newer premium-card samples only with both premium toggles on, for the premium card', async () => {
    const { settings } = mockSettingsStore();
    const both = togglesOf([
      FeatureToggleEnum.loansOrviaBlackCreditCard.key,
      FeatureToggleEnum.loansOrviaBlackCreditCardV2.key,
    ]);
    // The first row meets all conditions and expects '₱12,500.00' with the newer heading. The
    // others each break the rule: another product key with both toggles on, the V2 toggle off, and
    // no toggles at all. These fall back to '₱12,500' and 'Data Privacy'. The const assertion
    // keeps every row a fixed tuple, so the loop's variables have exact types.
    const cases = [
      [both, BLACK, '₱12,500.00', 'Let’s make this a great experience for you.'],
      [both, 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN', '₱12,500', 'Data Privacy'],
      [
        togglesOf([FeatureToggleEnum.loansOrviaBlackCreditCard.key]),
        BLACK,
        '₱12,500',
        'Data Privacy',
      ],
      [togglesOf([]), BLACK, '₱12,500', 'Data Privacy'],
    ] as const;
    for (const [toggles, productKey, deposit, heading] of cases) {
      // The sources are rebuilt for each row because the toggle helper is handed over in the
      // constructor; the settings store can be shared, as nothing is chosen in it.
      const sources = sourcesOf(settings, toggles);
      const product = valueIn(
        await settledAfter(sources.product.getProductDetailsV2(productKey), 1000),
      );
      // If productDetails is missing or empty, the optional access yields undefined and the match
      // fails, so an answer without a product is reported as a failed assertion.
      expect(product.productDetails?.[0]).toMatchObject({
        settings: { securityDepositSettings: { minimumDepositAmount: deposit } },
      });
      const consent = valueIn(
        await settledAfter(sources.consent.fetchDataPrivacy(productKey), 1000),
      );
      expect(consent.heading).toBe(heading);
    }
  });

  // Pins down when a setting takes effect. Reading it in the constructor would freeze the first
  // choice, and reading it after the delay would alter calls already under way; the two assertions
  // rule out both.
  it('read the settings at the call, so a change applies from the next call on', async () => {
    const { settings, choose } = mockSettingsStore();
    const { application } = sourcesOf(settings);
    // Deliberately not awaited: the method has already run up to its first await and read its
    // setting, and its delay is still pending when the next line changes the store.
    const first = application.submitApplication(REQUEST, false);
    choose({ application_submit: 'error' });
    expect(valueIn(await settledAfter(first, 1000))).toMatchObject({ status: 'SUBMITTED' });
    // The second call goes to the same instance that was built before the change, so its
    // DefaultError shows that the new choice arrives without rebuilding the source.
    expect(
      errorOf(await settledAfter(application.submitApplication(REQUEST, false), 1000)).name,
    ).toBe('DefaultError');
  });
});

describe('the mock application status', () => {
  // Traces the count: with polling on, read 1 uses application_polling, so 'pending' gives
  // SUBMITTED. Reads 2 and 3 use application_status_after_polling, so 'success' gives ACTIVE. A
  // third read is included to show that the later answer stays and doesn't alternate.
  it('counts the reads of one data source while polling is on, answering by the after-polling setting from the second', async () => {
    const { settings, choose } = mockSettingsStore();
    choose({
      is_polling_enabled: 'on',
      application_polling: 'pending',
      application_status_after_polling: 'success',
    });
    // Created once outside the loop because the count belongs to the instance; a new source per
    // read would answer SUBMITTED three times.
    const polled = new MockApplicationDataSource(settings);
    const statuses = [];
    // Each read is settled before the next one begins, so the collected statuses are in the order
    // in which the reads were counted.
    for (let read = 0; read < 3; read++) {
      statuses.push(
        valueIn(await settledAfter(polled.getApplicationStatusById('a1', true), 1000)).status,
      );
    }
    expect(statuses).toEqual(['SUBMITTED', 'ACTIVE', 'ACTIVE']);
    // Same settings, new instance: it answers like a first read although the other source has
    // already been read three times, so the count is not shared between instances.
    const fresh = new MockApplicationDataSource(settings);
    expect(
      valueIn(await settledAfter(fresh.getApplicationStatusById('a1', true), 1000)).status,
    ).toBe('SUBMITTED');

    // With polling off, the reads already counted no longer matter. The fourth read on the used
    // instance returns to SUBMITTED instead of staying ACTIVE.
    choose({ is_polling_enabled: 'off' });
    expect(
      valueIn(await settledAfter(polled.getApplicationStatusById('a1', true), 1000)).status,
    ).toBe('SUBMITTED');
  });

  // The error that comes with the options that change the status but not the sample's error. It
  // also accompanies statuses that are not refusals, such as SUBMITTED, so an error in the answer
  // doesn't by itself mean the application failed.
  const SAMPLE_ERROR = { code: 'FULL_UNDERWRITING_DECLINED', type: 'BUSINESS_VALIDATION_ERROR' };
  // Rows hold the stored option, the expected status and the expected error. The decline options
  // share the status DECLINED and are told apart by the error's type, for instance FRAUD. The last
  // row stores an option without a mapping, which must produce the status 'Unknown' instead of a
  // failure.
  it.each([
    ['success', 'ACTIVE', null],
    ['pending', 'SUBMITTED', SAMPLE_ERROR],
    ['cancelled', 'CANCELLED', SAMPLE_ERROR],
    ['decline', 'DECLINED', { code: 'FULL_UNDERWRITING_DECLINED', type: 'DECLINED' }],
    ['decline_fraud', 'DECLINED', { type: 'FRAUD' }],
    ['decline_knockout', 'DECLINED', { type: 'BUSINESS_VALIDATION_ERROR' }],
    ['status_pending_credit_decision', 'PENDING_CREDIT_DECISION', SAMPLE_ERROR],
    ['error', 'ERROR', SAMPLE_ERROR],
    ['unmapped', 'Unknown', null],
  ])('answers %s with status %s and the sample’s other fields', async (option, status, error) => {
    const { settings, choose } = mockSettingsStore();
    choose({ application_polling: option });
    const answer = valueIn(
      await settledAfter(
        sourcesOf(settings).application.getApplicationStatusById('a1', false),
        1000,
      ),
    );
    // These fields have to be the same for every option in the table, so choosing a status must
    // not drop or replace the rest of the sample.
    expect(answer).toMatchObject({
      status,
      statusContext: 'DOCUMENT_BASED_LENDING',
      productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    });
    // A null in the table means that the answer has no error property at all; a property holding
    // null would fail here. Otherwise only the listed error fields are compared, so the fraud row
    // says nothing about the code.
    if (error === null) expect(answer).not.toHaveProperty('error');
    else expect(answer.error).toMatchObject(error);
  });

  // The second argument of getApplicationStatusById selects the version: false reads V1 and true
  // reads V2. Both settings are stored with different values, so an answer built from the wrong
  // one shows up in statusContext.
  it('answers pending requirements by the requirement kind for V1 and by the status context for V2', async () => {
    const { settings, choose } = mockSettingsStore();
    choose({
      application_polling: 'status_pending_requirements',
      application_polling_pending_requirements: 'DBL_SECURITY_DEPOSIT',
      application_status_context: 'MANUAL_VERIFICATION',
    });
    // One source serves both reads, so the differing answers come from the version argument alone
    // and not from different settings.
    const source = new MockApplicationDataSource(settings);
    const v1 = valueIn(await settledAfter(source.getApplicationStatusById('a1', false), 1000));
    expect(v1).toMatchObject({
      status: 'PENDING_REQUIREMENTS',
      statusContext: 'DBL_SECURITY_DEPOSIT',
    });
    // An exact comparison, unlike the partial one above: an extra field with a value in the V1
    // details would fail it. The image address is taken from the sample, so replacing it there
    // doesn't require a change here.
    expect(v1.applicationDetails).toEqual({
      cardholderName: 'JUANA DELA CRUZ',
      productDetails: {
        imageUrl:
          TestSampleData.applicationStatusResponseJson.applicationDetails.productDetails.imageUrl,
        rejectReasons: [],
      },
    });
    const v2 = valueIn(await settledAfter(source.getApplicationStatusById('a1', true), 1000));
    expect(v2).toMatchObject({
      status: 'PENDING_REQUIREMENTS',
      statusContext: 'MANUAL_VERIFICATION',
    });
    // The V2 details carry accountDetails, which the exact V1 comparison excludes.
    expect(v2.applicationDetails).toHaveProperty('accountDetails');
  });
});

describe('the mock payment details', () => {
  // Due dates are offsets from the fixed 30 June 2026: 'with_balance' is 10 days ahead, on 10
  // July, and 'due_tomorrow' is 1 July. Past due works backwards, so 24 June gives daysPastDue 6
  // and 30 May gives 31. That last count crosses a month end, from 30 May to 30 June, so it checks
  // real calendar days and not 30-day months.
  it.each([
    [
      'first_time',
      { billAmountDue: Money.zero, minimumDue: Money.zero, dueDate: '30 June 2026' },
      { status: 'ACTIVE', daysPastDue: 0, isLocked: false },
    ],
    [
      'with_balance',
      {
        billAmountDue: Money.fromNumber(12345.67),
        minimumDue: Money.fromNumber(370.37),
        dueDate: '10 July 2026',
      },
      { status: 'ACTIVE' },
    ],
    [
      'due_tomorrow',
      {
        billAmountDue: Money.fromNumber(10124.67),
        minimumDue: Money.fromNumber(370.37),
        dueDate: '1 July 2026',
      },
      { status: 'ACTIVE' },
    ],
    [
      'past_due_locked',
      {
        billAmountDue: Money.fromNumber(10124.67),
        minimumDue: Money.fromNumber(267.89),
        dueDate: '24 June 2026',
      },
      { status: 'PAST_DUE', daysPastDue: 6, isLocked: true },
    ],
    [
      'past_due_manual_unlock',
      { dueDate: '30 May 2026' },
      { status: 'SUSPENDED', daysPastDue: 31, isLocked: true },
    ],
  ])('answer %s with a due date counted from the device’s today', async (option, dues, account) => {
    const { settings, choose } = mockSettingsStore();
    choose({ payment_details: option });
    const answer = valueIn(
      await settledAfter(sourcesOf(settings).payment.getPaymentDetails('a1', 'c1'), 1000),
    );
    // Merges the row's values with those every option shares, such as 2221 pesos paid to date. The
    // match is partial, so the 'past_due_manual_unlock' row can list just its due date and leave
    // the amounts unchecked.
    expect(answer.account).toMatchObject({
      ...account,
      dues: { ...dues, paidToDate: Money.ofPesos(2221) },
      biller: 'ORVIACC_API',
    });
  });
});

describe('the samples', () => {
  // The samples are module-level objects shared by all the data sources. If an option edited them
  // in place and not in a copy, later answers would depend on which options had been used before.
  it('stay unchanged by the answers built from them', async () => {
    const { settings, choose } = mockSettingsStore();
    // Two options chosen because their answers differ from the sample in different ways: one
    // removes a whole section, the other overwrites status and lock fields.
    choose({
      customer_profile_response: 'no_contact_reference',
      payment_details: 'past_due_locked',
    });
    const profile = valueIn(
      await settledAfter(sourcesOf(settings).customer.getCustomerProfile(), 1000),
    );
    // Confirms first that the option really removed the section; without this, finding it intact
    // in the sample afterwards would prove nothing.
    expect(profile).not.toHaveProperty('contactReference');
    // The answer is discarded, since only the effect that building it might have on the sample is
    // of interest.
    await settledAfter(sourcesOf(settings).payment.getPaymentDetails('a1', 'c1'), 1000);
    expect(TestSampleData.customerProfileResponseJson).toHaveProperty(
      'contactReference.relationship',
      'PARENT',
    );
    // The past-due answer has status PAST_DUE and isLocked true, so finding ACTIVE and false here
    // shows that those values went into a separate object.
    expect(TestSampleData.paymentDetailsResponseJson.account).toMatchObject({
      status: 'ACTIVE',
      isLocked: false,
    });
    // Object.freeze covers one level only, so asking about the nested dues object shows that the
    // freezing reaches below the top of the sample.
    expect(Object.isFrozen(TestSampleData.paymentDetailsResponseJson.account.dues)).toBe(true);
  });

  // Reads the sample directly, without a data source or settings, to fix the shape that the
  // installment offer answers start from.
  it('read the installment offer as three terms, only the first a promotion, with five reasons', () => {
    const offer = TestSampleData.installmentPendingAcceptanceResponseJson;
    // Reduces each term to the two fields of interest and compares order as well as content: 6, 9,
    // then 12 installments. The later terms hold null for isPromo and not false, and toEqual
    // treats those as different, so code reading the sample must accept null.
    expect(
      offer.applicationDetails.terms.map((term) => [term.installmentCount, term.isPromo]),
    ).toEqual([
      [6, true],
      [9, null],
      [12, null],
    ]);
    expect(offer.productSettings.rejectReasons).toHaveLength(5);
  });

  // Rest destructuring takes code, spiel and details out of each body and collects what is left;
  // the two remainders must then be equal. A field added to one body alone therefore fails the
  // test.
  it('keep the two refusal bodies alike but for their code, spiel and details', () => {
    // The three fields are renamed because the next destructuring declares code, spiel and details
    // in the same scope.
    const {
      code: a,
      spiel: b,
      details: c,
      ...ineligible
    } = TestSampleData.ineligibleResponse422Json;
    const { code, spiel, details, ...notWhitelisted } =
      TestSampleData.notWhitelistedErrorResponse422Json;
    // The codes are compared outright, as they are what tells the two bodies apart: APPGW0031 for
    // the ineligible one and APPGW0030 for the one not whitelisted.
    expect([a, code]).toEqual(['APPGW0031', 'APPGW0030']);
    expect(ineligible).toEqual(notWhitelisted);
    expect([b, c, spiel, details]).toHaveLength(4);
  });
});
