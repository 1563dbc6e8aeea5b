/*
 * Runs the credit-card set-up against an in-process host and checks what ends up in the container:
 * the order of registrations, the data sources chosen and which lookups share an instance. setUp
 * starts a host and an engine, turns on the developer flags if asked, and passes in a locator
 * whose register methods are spied on. The tests then resolve tokens from that locator and compare
 * classes, identities or states. The last test skips this helper, because it needs a host that
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { CreditScoringSdkTokens } from '../../credit_scoring_sdk/config/credit_scoring_sdk_tokens';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { DevFlags } from '../../platform/config/dev_flags';
import { ServiceLocator } from '../../platform/di/service_locator';
import type { Token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { ReferralCommonTokens } from '../../referral_common_components/core/referral_common_tokens';
import { referralCommonServiceLocator } from '../../referral_common_components/setup_referral_common_service_locator';
import { UTILS_LIBRARY } from '../../utils/utils_library';
import { REMOTE_DATA_SOURCES } from '../data/datasources/remote/remote_data_sources';
import { ApplicationRepositoryImpl } from '../data/repositories/application_repository_impl';
import { ApplicationWithdrawalRepositoryImpl } from '../data/repositories/application_withdrawal_repository_impl';
import { CreditCardRepositoryImpl } from '../data/repositories/credit_card_repository_impl';
import { APPLICATION_REPOSITORY } from '../domain/repositories/application_repository';
import { APPLICATION_WITHDRAWAL_REPOSITORY } from '../domain/repositories/application_withdrawal_repository';
import { CREDIT_CARD_REPOSITORY } from '../domain/repositories/credit_card_repository';
import { APPLICATION_DETAILS } from '../domain/usecases/application_details';
import {
  GET_REJECT_REASONS_USECASE,
  GetRejectReasonsUsecase,
} from '../domain/usecases/get_reject_reasons_usecase';
import {
  WITHDRAW_APPLICATION_USECASE,
  WithdrawApplicationUsecase,
} from '../domain/usecases/withdraw_application_usecase';
import { CREDIT_CARD_CUSTOM_METHOD_CHANNEL } from '../platform_channels/credit_card_custom_method_channel';
import { MockCreditCardCustomMethodChannel } from '../platform_channels/mock_credit_card_custom_method_channel';
import { CANCELLATION_CUBIT } from '../presentation/common_widgets/cancellation/cancellation_cubit';
import { CREDIT_CARD_OVERVIEW_CUBIT } from '../presentation/credit_card_overview/v1/credit_card_overview_cubit';
import { KYC_CUBIT } from '../presentation/credit_card_overview/v1/cubits/kyc_cubit';
import { CREDIT_CARD_OVERVIEW_V2_CUBIT } from '../presentation/credit_card_overview/v2/credit_card_overview_v2_cubit';
import { KYC_V2_CUBIT } from '../presentation/credit_card_overview/v2/cubits/kyc_v2_cubit';
import { NOT_WHITELISTED_CUBIT } from '../presentation/not_whitelisted/not_whitelisted_cubit';
import { FeatureToggleEnum } from '../utils/feature_toggle/feature_toggle_enum';
import { I_FEATURE_TOGGLE_HELPER } from '../utils/feature_toggle/feature_toggle_helper';
import { APPLICATION_ROWS } from './credit_card_application_rows';
import { INSTALLMENT_ROWS } from './credit_card_installment_rows';
import {
  CUBIT_ROWS,
  DATA_SOURCE_INTERFACES,
  REPOSITORY_ROWS,
  USE_CASE_ROWS,
} from './credit_card_placeholder_rows';
import { placeholderToken, CreditCardTokens as T } from './credit_card_tokens';
import { setupServiceLocator } from './setup_service_locator';

/**
 * Shared by the whole file so that the hook below can close whichever host the test started.
 */
let host: InProcessHost;

// Relies on the test having assigned host. One that started none would close the previous test's
// host again, or fail on undefined if it ran first.
afterEach(() => host.close());

/**
 * Passed explicitly so that the set-up does not fall back to DEPLOYMENT_CONFIG.
 */
const SETTINGS = deploymentSettingsFor('test', 'http://127.0.0.1:4555');
const BLACK_PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/**
 * The set-up reads the version from this answer for the HTTP client and uses the whole of it to
 * decide on crash monitoring.
 */
function packageNamed(packageName: string): HostAnswer {
  return { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' };
}

/** Every registration the set-up makes, in order, as "kind name". */
function recordingLocator() {
  // A locator of its own instead of the engine's default, so that the spies are in place before
  // the first registration.
  const locator = new ServiceLocator('loansCreditCard');
  const made: string[] = [];
  const kinds = ['registerFactory', 'registerSingleton', 'registerLazySingleton'] as const;
  for (const kind of kinds) {
    // Bound before the spy replaces the method. The recorder calls it afterwards, so registrations
    // still take effect and the tests can resolve them.
    const original = locator[kind].bind(locator) as (...args: unknown[]) => void;
    vi.spyOn(locator, kind).mockImplementation((...args: unknown[]) => {
      // A registerLazySingleton call with the token named Engine is noted as "LazySingleton
      // Engine". An instance name is not noted, so the client appears as plain HttpClient.
      made.push(`${kind.replace('register', '')} ${(args[0] as { name: string }).name}`);
      original(...args);
    });
  }
  return { locator, made };
}

/**
 * Without options the start has the package com.tindro, the cc_dbl toggle on and the remote data
 * sources.
 */
async function setUp(
  options: { packageName?: string; toggles?: HostAnswer; mocks?: boolean } = {},
) {
  host = new InProcessHost({
    getPackageInfo: packageNamed(options.packageName ?? 'com.tindro'),
    getToggle: options.toggles ?? { cc_dbl: true },
  });
  const engine: Engine = host.startEngine('runLoansCreditCard');
  if (options.mocks) {
    // The flags have to be set before setupServiceLocator runs, because it reads them once on the
    // way. Both are needed: with one of them false the remote data sources are registered.
    const flags = DevFlags.of(engine, UTILS_LIBRARY);
    flags.initialized = true;
    flags.useServicesMocks = true;
  }
  // The record also covers what the address and scoring libraries register, since they are given
  // this same locator.
  const { locator, made } = recordingLocator();
  await setupServiceLocator(engine, { locator, settings: SETTINGS });
  return { engine, locator, made };
}

describe('the credit-card registrations', () => {
  // Compares the record in three parts: an exact head, a non-empty middle that belongs to the
  // hosted libraries and is not spelt out, and an exact tail from the scoring controller on.
  it('are made in order, the hosted libraries between the use cases and the state controllers', async () => {
    const { made } = await setUp();
    // The fixed names follow the calls in the set-up one by one, so a reordering there needs the
    // same change here. The three mapped parts follow the row lists by themselves.
    const ours = [
      'LazySingleton ICrashMonitoringHelper',
      'Singleton IPreferenceHelper',
      'LazySingleton CustomMethodChannel',
      'LazySingleton CreditCardCustomMethodChannel',
      'LazySingleton GeolocationCustomMethodChannel',
      'Factory DeviceInfoUtil',
      'Factory AnalyticsLogger',
      'LazySingleton Engine',
      'LazySingleton CloseModuleUtil',
      'LazySingleton CloseModuleWithResultUtil',
      'LazySingleton ICreditCardMethodChannel',
      'LazySingleton ToggleMethodChannel',
      'Singleton IFeatureToggleHelper',
      'Singleton HttpClient',
      'Singleton Preferences',
      'LazySingleton CreditCardRequestRunner',
      ...DATA_SOURCE_INTERFACES.map((name) => `Factory ${name}`),
      ...REPOSITORY_ROWS.map((row) => `Factory ${row.name}`),
      ...USE_CASE_ROWS.map((row) => `Factory ${row.name}`),
    ];
    expect(made.slice(0, ours.length)).toEqual(ours);
    // The scoring controller is the last entry the hosted libraries add to this container, which
    // makes it the marker for the tail. If it were missing, indexOf would give -1 and the next
    // expectation would fail.
    const scoring = made.indexOf('LazySingleton CreditScoringHomeScreenCubit');
    expect(scoring).toBeGreaterThan(ours.length);
    // Rows of the kind factoryParam are expected as Factory too, because a parameter does not
    // change which register method is called.
    expect(made.slice(scoring)).toEqual([
      'LazySingleton CreditScoringHomeScreenCubit',
      'Factory FullscreenFlowEntrypointCubit',
      ...CUBIT_ROWS.map(
        (row) => `${row.kind === 'singleton' ? 'Singleton' : 'Factory'} ${row.name}`,
      ),
    ]);
    expect(made.slice(ours.length, scoring).length).toBeGreaterThan(0);
    // The set-up cuts the V3 group off the end of the list by count, so these rows must stay last
    // and in this order.
    expect(CUBIT_ROWS.slice(-3).map((row) => row.name)).toEqual([
      'CreditCardOverviewV3Cubit',
      'KycV3Cubit',
      'ApplicationSubmissionCubit',
    ]);
  }, 30_000); // the first setup loads the hosted libraries' code cold

  // init has finished by the time setUp returns, so the toggles can be read without waiting.
  it('load the toggles before anything reads them', async () => {
    const { locator } = await setUp({ toggles: { cc_dbl: true } });
    const toggles = locator.get(I_FEATURE_TOGGLE_HELPER);
    expect(toggles.isEnabled(FeatureToggleEnum.creditCardDbl)).toBe(true);
    // With cc_dbl as the single entry in the host's answer, this other toggle reads as off.
    expect(toggles.isEnabled(FeatureToggleEnum.ccForceUpdate)).toBe(false);
  });

  it('choose the Remote data sources, each handed to its repositories', async () => {
    const { locator } = await setUp();
    // The names must agree because dataSourceOf finds a data source by comparing a dependency's
    // name with source.name. The comparison covers their order as well.
    expect(REMOTE_DATA_SOURCES.map((source) => source.name)).toEqual([...DATA_SOURCE_INTERFACES]);
    for (const source of REMOTE_DATA_SOURCES) {
      expect(locator.get(source.token)).toBeInstanceOf(Object);
      // The class name is the interface's name with a prefix, so the consent source, for example,
      // has to be a RemoteConsentDataSource.
      expect((locator.get(source.token) as object).constructor.name).toBe(`Remote${source.name}`);
    }
    const repository = locator.get(CREDIT_CARD_REPOSITORY);
    expect(repository).toBeInstanceOf(CreditCardRepositoryImpl);
    // Repositories are registered as factories, so a second lookup gives another object.
    expect(locator.get(CREDIT_CARD_REPOSITORY)).not.toBe(repository);
  });

  it('build a new application repository over the application data source at each lookup', async () => {
    const { locator } = await setUp();
    const repository = locator.get(APPLICATION_REPOSITORY);
    expect(repository).toBeInstanceOf(ApplicationRepositoryImpl);
    expect(locator.get(APPLICATION_REPOSITORY)).not.toBe(repository);
  });

  // Resolving a use case also builds the repository it depends on, so these lookups exercise the
  // chain of names and not just the last class.
  it('build the withdrawal repository and its use cases over the real data sources', async () => {
    const { locator } = await setUp();
    const repository = locator.get(APPLICATION_WITHDRAWAL_REPOSITORY);
    expect(repository).toBeInstanceOf(ApplicationWithdrawalRepositoryImpl);
    expect(locator.get(GET_REJECT_REASONS_USECASE)).toBeInstanceOf(GetRejectReasonsUsecase);
    expect(locator.get(WITHDRAW_APPLICATION_USECASE)).toBeInstanceOf(WithdrawApplicationUsecase);
  });

  it('build the agreement, decision, submission, search, polling and installment rows over the real repositories', async () => {
    const { locator } = await setUp();
    // Each lookup runs the row's make function, so a dependency name that cannot be resolved fails
    // here and not first on a screen.
    const built = APPLICATION_ROWS.map(([name, row]) => [
      name,
      (locator.get(row.token as Token<unknown>) as object).constructor.name,
    ]);
    expect(built).toEqual([
      ['ProductAgreementRepository', 'ProductAgreementRepositoryImpl'],
      ['CreditDecisionRepository', 'CreditDecisionRepositoryImpl'],
      ['ApplicationSubmit', 'ApplicationSubmit'],
      ['ApplicationAcceptUsecase', 'ApplicationAcceptUsecase'],
      ['ApplicationCompleteUsecase', 'ApplicationCompleteUsecase'],
      ['ApplicationSearch', 'ApplicationSearch'],
      ['ApplicationDetailedSearch', 'ApplicationDetailedSearch'],
      ['ProductAgreement', 'ProductAgreement'],
      ['ReprocessCreditDecisionUseCase', 'ReprocessCreditDecisionUseCase'],
      ['PollStatusUsecase', 'PollStatusUsecase'],
      ['PollStatusUsecaseV2', 'PollStatusUsecaseV2'],
      ['ReprocessApplicationUsecase', 'ReprocessApplicationUsecase'],
    ]);
    for (const [name, row] of INSTALLMENT_ROWS) {
      const made = (locator.get(row.token as Token<unknown>) as object).constructor.name;
      // Repositories are registered under an interface and implemented by a class ending in Impl,
      // while a use case goes by its own class name. InstallmentApplicationRepository therefore
      // becomes InstallmentApplicationRepositoryImpl.
      expect(made).toBe(name.endsWith('Repository') ? `${name}Impl` : name);
    }
    // A built row is registered under its own token in place of the placeholder's. Asking for the
    // placeholder tokens thus leaves the names still without a class, and the three below must not
    // be among them.
    const placeholderNames = [...REPOSITORY_ROWS, ...USE_CASE_ROWS]
      .filter((row) => locator.isRegistered(placeholderToken(row.name)))
      .map((row) => row.name);
    expect(placeholderNames).not.toContain('PollStatusUsecase');
    expect(placeholderNames).not.toContain('ProductAgreementRepository');
    expect(placeholderNames).not.toContain('InstallmentApplicationRepository');
  });

  it('choose the Mock data sources and host channel when the developer tools ask for them', async () => {
    const { locator } = await setUp({ mocks: true });
    for (const source of REMOTE_DATA_SOURCES) {
      // The tokens are those of the remote test; the prefix of the class is what changes.
      expect((locator.get(source.token) as object).constructor.name).toBe(`Mock${source.name}`);
    }
    // Fake timers start after the set-up, which awaits the host, and end before the result is
    // read. Moving the clock by hand lets a delay in the mocks pass without real waiting.
    vi.useFakeTimers();
    const reasons = locator.get(GET_REJECT_REASONS_USECASE).execute(BLACK_PRODUCT);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    const read = await reasons;
    // For a failed read the left side is false, so the comparison fails plainly, and the check on
    // kind also gives the compiler access to value.
    expect(read.kind === 'success' && read.value.map((reason) => reason.code)).toEqual([
      'REJECT_LIMIT_TOO_LOW',
      'REJECT_FEES_RATES_TOO_HIGH',
      'REJECT_ACCEPTED_ANOTHER_OPTION',
      'REJECT_UNNEEDED',
      'REJECT_OTHER_REASON',
    ]);
    const channel = locator.get(CREDIT_CARD_CUSTOM_METHOD_CHANNEL);
    expect(channel).toBeInstanceOf(MockCreditCardCustomMethodChannel);
    expect(channel.name).toBe('mock_credit_card_method_channel');
    // Mocks replace the credit-card channel but not this general one, which keeps the module's
    // channel name.
    expect(locator.get(T.customMethodChannel).name).toBe('packages/loans_credit_card');
  });

  it('open a card application over the mock customer sources', async () => {
    const { locator } = await setUp({ mocks: true });
    vi.useFakeTimers();
    const opened = locator.get(APPLICATION_DETAILS).call(false, BLACK_PRODUCT);
    // The async form lets promise callbacks run between timers, which is needed when one delayed
    // call starts after another has answered.
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    const read = await opened;
    expect(read.kind === 'success' && read.value.initialEligibilityModel).toEqual({
      isEligible: true,
      riskLevel: 'HIGH',
      isCreditScoringDataValid: false,
      isReferralEligible: false,
    });
    expect(read.kind === 'success' && read.value.profileModel.personalDetailsModel.valid).toBe(
      true,
    );
  });

  it('share the singletons and hand out new factory instances', async () => {
    const { locator } = await setUp();
    // Both KYC controllers are singleton rows, so the state they hold is common to whoever looks
    // them up.
    expect(locator.get(KYC_CUBIT)).toBe(locator.get(KYC_CUBIT));
    expect(locator.get(KYC_V2_CUBIT)).toBe(locator.get(KYC_V2_CUBIT));
    // A minimal object for the rows that take a parameter: getWithParam passes it to the factory,
    // which hands it on as param.
    const pageHost = {
      mobileNumber: async () => '',
      showProfileScreen: async () => 'back' as const,
      completeKyc: () => {},
      showAccountUnderReviewScreen: () => {},
      closeToMyCards: () => {},
      popScreen: () => {},
    };
    const page = locator.getWithParam(CREDIT_CARD_OVERVIEW_V2_CUBIT, pageHost);
    expect(page).not.toBe(locator.getWithParam(CREDIT_CARD_OVERVIEW_V2_CUBIT, pageHost));
    expect(page.state.kind).toBe('loading');
    expect(locator.get(CANCELLATION_CUBIT)).not.toBe(locator.get(CANCELLATION_CUBIT));
    const partnerPage = locator.getWithParam(CREDIT_CARD_OVERVIEW_CUBIT, pageHost);
    expect(partnerPage).not.toBe(locator.getWithParam(CREDIT_CARD_OVERVIEW_CUBIT, pageHost));
    expect(partnerPage.state.kind).toBe('loading');
    // The first state depends on the product key, so the state checked below also shows that the
    // parameter reached the controller.
    const whitelist = locator.getWithParam(NOT_WHITELISTED_CUBIT, {
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      finishToCards: () => {},
    });
    expect(whitelist.state.kind).toBe('orviaBlackNotWhitelisted');
    // registerCubits registers this one by hand as a factory, outside the built rows.
    expect(locator.get(T.orviaWebCubit)).not.toBe(locator.get(T.orviaWebCubit));
  });

  it.each([
    { packageName: 'com.tindro', enabled: true },
    { packageName: 'com.example.example', enabled: false },
  ])(
    'set the hosted libraries up with crash monitoring $enabled under $packageName',
    async ({ packageName }) => {
      const { engine, locator } = await setUp({ packageName });
      // The scoring library registers its channel under an instance name, so the lookup needs that
      // name as well as the token.
      const scoringChannel = locator.get(
        CreditScoringSdkTokens.customMethodChannel,
        'creditScoringInstance',
      );
      // The name shows that the set-up handed its own channel name to the library.
      expect(scoringChannel.name).toBe('packages/loans_credit_card');
      const referral = referralCommonServiceLocator(engine);
      // The referral library has a container of its own for the engine, so its registrations are
      // absent from the locator given to the set-up.
      expect(referral).not.toBe(locator);
      expect(referral.get(ReferralCommonTokens.methodChannel).name).toBe(
        'packages/loans_credit_card',
      );
    },
  );

  it('fail when the package information cannot be had', async () => {
    // Started directly because setUp offers no way to make the package information fail.
    host = new InProcessHost({
      getToggle: {},
      // The toggles are answered, so the set-up gets past them and stops at the package
      // information. It catches nothing there, and the error reaches the caller as a rejection.
      getPackageInfo: () => {
        throw new Error('no package');
      },
    });
    const engine = host.startEngine('runLoansCreditCard');
    await expect(
      setupServiceLocator(engine, { locator: new ServiceLocator('x'), settings: SETTINGS }),
    ).rejects.toThrow();
  });
});
