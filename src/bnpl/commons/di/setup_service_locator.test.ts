/*
 * Runs the real set-up against an in-process host and checks the container it leaves: which
 * registrations are made and in what order, what lookups return, and when developer flags put
 * mocks in place of REST clients. The set-up helper starts an engine, sets the flags, and passes
 * in a locator that records its registrations while still making them. The later part of the
 * expected order is computed from the same row tables the set-up walks, while the fixed opening
 * part is spelt out. One host variable is shared by the tests and closed after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { DevUtils } from '../../../commons/dev_tools/dev_utils';
import { init as initContactReference } from '../../../contact_reference/contact_reference';
import { UpdateContactReferenceRepository } from '../../../contact_reference/data/contact_reference_repositories';
import {
  MotherMaidenNameRestClient,
  PersonalDetailRestClient,
  UpdateContactReferenceRestClient,
} from '../../../contact_reference/data/contact_reference_rest_clients';
import {
  MockMotherMaidenNameRestClient,
  MockPersonalDetailRestClient,
  MockUpdateContactReferenceRestClient,
} from '../../../contact_reference/dev_utils/mock_contact_reference_rest_clients';
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import { ConfirmDetailsArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { CreditScoringRestClient } from '../../../credit_scoring/data/credit_scoring_rest_client';
import { MockCreditScoringRestClient } from '../../../credit_scoring/data/mock_credit_scoring_rest_client';
import { Result } from '../../../network/result';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { DevFlags } from '../../../platform/config/dev_flags';
import { moduleLocator } from '../../../platform/di/module_locator';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { Money } from '../../../platform/money/money';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { ClosedLoansRestClient } from '../../data/closed_loans/closed_loans_rest_client';
import { IclCreditReprocessingRestClient } from '../../data/icl_credit_reprocessing/icl_credit_reprocessing_rest_client';
import { ICLInputOtpRestClient } from '../../data/icl_input_otp/icl_input_otp_rest_client';
import { LoanRequestRestClient } from '../../data/loan_request/loan_request_rest_client';
import { OutstandingLoansRestClient } from '../../data/outstanding_loans/outstanding_loans_rest_client';
import { MockCheckoutRestClient } from '../../dev_utils/mocks/mock_checkout_rest_client';
import { MockClosedLoansRestClient } from '../../dev_utils/mocks/mock_closed_loans_rest_client';
import { MockIclCreditReprocessingRestClient } from '../../dev_utils/mocks/mock_icl_credit_reprocessing_rest_client';
import { MockICLInputOtpRestClient } from '../../dev_utils/mocks/mock_icl_input_otp_rest_client';
import { MockLoanRequestRestClient } from '../../dev_utils/mocks/mock_loan_request_rest_client';
import { MockOutstandingLoansRestClient } from '../../dev_utils/mocks/mock_outstanding_loans_rest_client';
import { AccountSummaryCubit } from '../../features/account_summary/account_summary_cubit';
import { CheckoutRestClient } from '../../features/checkout/data/checkout_rest_client';
import { ClosedLoansCubit } from '../../features/closed_loans/closed_loans_cubit';
import { ICLInputOtpCubit } from '../../features/icl_input_otp/icl_input_otp_cubit';
import { CUBIT_ROWS, REPOSITORY_ROWS, REST_CLIENT_ROWS } from './bnpl_placeholder_rows';
import { BnplTokens as T } from './bnpl_tokens';
import { CheckoutTokens } from './checkout_tokens';
import { ClosedLoansTokens as L } from './closed_loans_tokens';
import { DASHBOARD_START_ROWS } from './dashboard_start_rows';
import { DecisionTokens as D } from './decision_tokens';
import { setupServiceLocator } from './setup_service_locator';

/**
 * Assigned by setUp and closed after each test. A test should therefore call setUp exactly once: a
 * second call would drop the first host without closing it, and with no call there is no fresh
 * host to close.
 */
let host: InProcessHost;
afterEach(() => host.close());

/** Every registration the set-up makes, in order, as "kind name". */
function recordingLocator() {
  const locator = new ServiceLocator('bnpl');
  const made: string[] = [];
  const kinds = ['registerFactory', 'registerSingleton', 'registerLazySingleton'] as const;
  for (const kind of kinds) {
    // Bound before the spy replaces the method, so the recorder can call the real one without
    // running into itself.
    const original = locator[kind].bind(locator) as (...args: unknown[]) => void;
    // Notes the call and then passes it on, so the locator is really filled and the tests can look
    // things up in it. The list keeps the order of the calls across all three kinds.
    vi.spyOn(locator, kind).mockImplementation((...args: unknown[]) => {
      // The third argument is the instance name where there is one, and it is added only if it is
      // a non-empty string. A named client is noted as "Singleton HttpClient bnplDio", an unnamed
      // entry as "Factory UrlService".
      const instance = typeof args[2] === 'string' && args[2] !== '' ? ` ${args[2]}` : '';
      // Removing "register" turns registerLazySingleton into LazySingleton. The order test later
      // splits the entry at spaces and takes the second word, so a token name must not contain a
      // space.
      made.push(`${kind.replace('register', '')} ${(args[0] as { name: string }).name}${instance}`);
      original(...args);
    });
  }
  return { locator, made };
}

async function setUp(
  options: { devTools?: boolean; mocks?: boolean; script?: Record<string, HostAnswer> } = {},
) {
  host = new InProcessHost(options.script);
  const engine = host.startEngine('runBnplHome');
  // The flags have to be set before setupServiceLocator runs, because the choice between real
  // clients and mocks is made during the set-up. Both are off unless a test asks for them.
  const flags = DevFlags.of(engine, UTILS_LIBRARY);
  flags.initialized = options.devTools ?? false;
  flags.useServicesMocks = options.mocks ?? false;
  const { locator, made } = recordingLocator();
  // The recording locator is passed in as an option, so the registrations go through the spies and
  // the test can read the same container afterwards.
  await setupServiceLocator(engine, { locator, settings: deploymentSettingsFor('test') });
  return { engine, locator, made };
}

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('the loans registrations', () => {
  it('are made in order, each kind as the module needs it', async () => {
    const { made } = await setUp();
    // The slices of this test join without a gap: 9 entries, then 6, then 7, and the rest from
    // index 22. One registration added near the start shifts every slice after it.
    expect(made.slice(0, 9)).toEqual([
      'Factory CrashMonitoring',
      'LazySingleton CustomMethodChannel',
      'LazySingleton VerifyEmailMethodChannel',
      'Factory DeviceInfoUtil',
      'Factory AnalyticsLogger',
      'Factory OneTimePinAnalyticsLogger',
      'LazySingleton CloseModuleUtil',
      'LazySingleton CloseModuleWithResultUtil',
      'LazySingleton ToggleMethodChannel',
    ]);
    // The six HTTP clients share a token, so the instance name in the entry is what this part
    // really checks.
    expect(made.slice(9, 15)).toEqual(
      [
        'checkoutDio',
        'bnplDio',
        'creditOpDio',
        'creditScoringDio',
        'creditScoringDioV2',
        'iclDio',
      ].map((name) => `Singleton HttpClient ${name}`),
    );
    // Features and toggles come in pairs here, each repository directly before the singleton with
    // the matching name.
    expect(made.slice(15, 22)).toEqual([
      'Singleton PlatformUtils',
      'Singleton Preferences',
      'Factory UrlService',
      'Factory FeatureToggleRepository',
      'Singleton FeatureToggle',
      'Factory OrviaAppToggleRepository',
      'Singleton OrviaAppToggle',
    ]);
    // The home's rows and the hand-over come first; the other screens' channels and rows follow.
    const rest = made.slice(22).map((entry) => entry.split(' ')[1]);
    // Splits the rows by the same set that the set-up uses to skip them, and keeps the table order
    // within each half.
    const home = (rows: readonly { name: string }[]) =>
      names(rows).filter((name) => DASHBOARD_START_ROWS.has(name));
    const later = (rows: readonly { name: string }[]) =>
      names(rows).filter((name) => !DASHBOARD_START_ROWS.has(name));
    // From here on only names are compared, since the kind and the instance name were cut off
    // above. In the client rows, CashLoanHomeRestClient becomes CashLoanApplicationRestClient,
    // another start row gives an empty list and disappears, and a later row gives its own name. A
    // missing, doubled or misplaced entry fails the comparison.
    expect(rest).toEqual([
      ...home(REST_CLIENT_ROWS),
      ...home(REPOSITORY_ROWS),
      ...home(CUBIT_ROWS),
      'CustomMethodChannel',
      'CrashMonitoring',
      'CustomDropdown',
      'Credolab',
      'CreditScoringCustomMethodChannel',
      'MfaMethodChannel',
      'GeolocationMethodChannel',
      // The customer client's application calls take the home client's row.
      ...names(REST_CLIENT_ROWS).flatMap((name) =>
        name === 'CashLoanHomeRestClient' ? ['CashLoanApplicationRestClient'] : later([{ name }]),
      ),
      ...later(REPOSITORY_ROWS),
      ...later(CUBIT_ROWS),
    ]);
    // Catches a name in the start set that matches no row. Such a name would drop out of the lists
    // above unnoticed, but here it makes the filtered list one shorter than the set.
    expect(home([...REST_CLIENT_ROWS, ...REPOSITORY_ROWS, ...CUBIT_ROWS])).toHaveLength(
      DASHBOARD_START_ROWS.size,
    );
  });

  it('makes a new state controller at every lookup, each from its own collaborators', async () => {
    const { locator } = await setUp();
    // The two checks show the difference between the kinds: a factory gives a new object at each
    // lookup, while the lazy singleton below gives the same one again.
    expect(locator.get(T.homeScreenCubit)).not.toBe(locator.get(T.homeScreenCubit));
    expect(locator.get(T.customMethodChannel)).toBe(locator.get(T.customMethodChannel));
    const closed = locator.get(L.closedLoansCubit);
    expect(closed).toBeInstanceOf(ClosedLoansCubit);
    expect(closed).not.toBe(locator.get(L.closedLoansCubit));
    const argument = {
      challengeId: 'c1',
      phoneNumber: '09171234567',
      rrn: 'r1',
      netLoanProceeds: Money.ofPesos(15_000),
    };
    // The same argument object is used for both lookups, yet the controllers differ, so the
    // parameter does not act as a key to a stored instance.
    const otp = locator.getWithParam(D.iclInputOtpCubit, argument);
    expect(otp).toBeInstanceOf(ICLInputOtpCubit);
    expect(otp).not.toBe(locator.getWithParam(D.iclInputOtpCubit, argument));
    // The number comes back from the argument given at the lookup, which shows that the parameter
    // reaches the repository's maker as well as the controller's.
    const phone = await locator.getWithParam(D.iclInputOtpRepository, argument).getPhoneNumber();
    expect(phone).toEqual(Result.success('09171234567'));
  });

  it('registers the checkout confirmation once the contact-reference library is in', async () => {
    const { engine, locator } = await setUp();
    // Empty lists are enough, because the test only follows the argument from the lookup into the
    // controller's state.
    const argument = new ConfirmDetailsArguments(
      undefined,
      { gender: [], maritalStatus: [], contactRefRelationship: [], guidelines: [] },
      {},
    );
    // The same argument succeeds after the library's init below, so the failure here comes from
    // the container and not from the argument. If the confirmation were registered too early, this
    // line would notice it.
    expect(() => locator.getWithParam(CheckoutTokens.confirmPaymentCubit, argument)).toThrow();
    // Must get the same locator as the set-up, since the checks below find the library's objects
    // and the module's in one container.
    await initContactReference(engine, locator);
    const confirm = locator.getWithParam(CheckoutTokens.confirmPaymentCubit, argument);
    // The controller has to be started with init before its state is read; the ready state then
    // carries the argument from the lookup.
    confirm.init();
    expect(confirm.state).toEqual({ kind: 'ready', confirmPaymentArguments: argument });
    expect(locator.get(C.updateContactReferenceRepository)).toBeInstanceOf(
      UpdateContactReferenceRepository,
    );
    expect(locator.get(T.accountSummaryCubit)).toBeInstanceOf(AccountSummaryCubit);
    // The library's tokens must lead to the module's own objects and not to second copies. The
    // hand-over is what links them.
    expect(locator.get(C.customMethodChannel)).toBe(locator.get(T.customMethodChannel));
    // Crash monitoring is registered as a factory, yet both lookups give one object, so its maker
    // hands out a shared instance.
    expect(locator.get(C.crashMonitoring)).toBe(locator.get(T.crashMonitoring));
  });

  // Mocks need both flags. Either one alone leaves the real clients in place, which the first two
  // cases show one flag at a time.
  it.each([
    { devTools: false, mocks: true, client: CreditScoringRestClient },
    { devTools: true, mocks: false, client: CreditScoringRestClient },
    { devTools: true, mocks: true, client: MockCreditScoringRestClient },
  ])(
    'with developer tools $devTools and mocks $mocks the scoring client is $client.name',
    async (options) => {
      const { locator } = await setUp(options);
      expect(locator.get(T.creditScoringRestClient)).toBeInstanceOf(options.client);
      // The expected scoring client also tells the checks below which family to look for, so a
      // set-up that mixed mocks with real clients would fail.
      const mocked = options.client === MockCreditScoringRestClient;
      expect(locator.get(T.outstandingLoansRestClient)).toBeInstanceOf(
        mocked ? MockOutstandingLoansRestClient : OutstandingLoansRestClient,
      );
      expect(locator.get(T.loanRequestRestClient)).toBeInstanceOf(
        mocked ? MockLoanRequestRestClient : LoanRequestRestClient,
      );
      expect(locator.get(CheckoutTokens.checkoutRestClient)).toBeInstanceOf(
        mocked ? MockCheckoutRestClient : CheckoutRestClient,
      );
      // Compares constructors and not instanceof, so a subclass would not pass for its parent. The
      // three clients are found without the library's init, which means the loans set-up registers
      // them itself.
      expect(
        [
          locator.get(C.personalDetailRestClient),
          locator.get(C.updateContactReferenceRestClient),
          locator.get(C.motherMaidenNameRestClient),
        ].map((client) => client.constructor),
      ).toEqual(
        mocked
          ? [
              MockPersonalDetailRestClient,
              MockUpdateContactReferenceRestClient,
              MockMotherMaidenNameRestClient,
            ]
          : [
              PersonalDetailRestClient,
              UpdateContactReferenceRestClient,
              MotherMaidenNameRestClient,
            ],
      );
      // The decision clients are compared by exact class in the same way, in the order of the two
      // lookups.
      expect(
        [locator.get(D.iclInputOtpRestClient), locator.get(D.iclCreditReprocessingRestClient)].map(
          (client) => client.constructor,
        ),
      ).toEqual(
        mocked
          ? [MockICLInputOtpRestClient, MockIclCreditReprocessingRestClient]
          : [ICLInputOtpRestClient, IclCreditReprocessingRestClient],
      );
      // A new controller at each lookup is expected with real clients and with mocks alike, since
      // the flags change only what it is built from.
      expect(locator.get(D.iclCreditReprocessingCubit)).not.toBe(
        locator.get(D.iclCreditReprocessingCubit),
      );
      expect(locator.get(L.closedLoansRestClient)).toBeInstanceOf(
        mocked ? MockClosedLoansRestClient : ClosedLoansRestClient,
      );
    },
  );
});

describe('the loan request controller in development builds', () => {
  // Developer tools are on in both cases, so the mocks flag alone decides whether the setting is
  // read: once with mocks, not at all without them.
  it.each([
    { devTools: true, mocks: true, reads: 1 },
    { devTools: true, mocks: false, reads: 0 },
  ])(
    'reads the polling window setting with mocks $mocks: $reads',
    async ({ devTools, mocks, reads }) => {
      // Spies on the prototype, so the call is counted on whichever instance the controller finds,
      // and the setting's value comes from the spy and not from storage.
      const read = vi.spyOn(DevUtils.prototype, 'getCustomValue').mockResolvedValue(10_000);
      const { engine, locator } = await setUp({ devTools, mocks });
      // Made from the prototype without running the constructor, so the object has the spied
      // method but none of the real set-up. It has to be registered before the controller is
      // looked up below.
      moduleLocator(engine).registerSingleton(
        UTILS_LIBRARY.devUtils,
        Object.create(DevUtils.prototype) as DevUtils,
      );
      // The lookup alone builds the controller, and the count below concerns what happens while it
      // is being built. Closing it at once ends it before the next case.
      locator.get(CheckoutTokens.loanRequestCubit).close();
      expect(read).toHaveBeenCalledTimes(reads);
      // Puts the real method back on the prototype, so the next case starts with a new spy and a
      // count of zero.
      read.mockRestore();
    },
  );
});
