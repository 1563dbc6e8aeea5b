import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import { CreditScoringRepository } from '../../../credit_scoring/data/credit_scoring_repository';
import { CreditScoringRestClient } from '../../../credit_scoring/data/credit_scoring_rest_client';
import { CreditScoringCustomMethodChannel } from '../../../credit_scoring/platform_channel/credit_scoring_custom_method_channel';
import { CreditScoringHomeScreenCubit } from '../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import { DeviceScoring } from '../../../device_scoring/device_scoring';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import { ConnectionChecker } from '../../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { Connectivity } from '../../../platform/device/connectivity';
import { UserAgent } from '../../../platform/device/user_agent';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { LocalStore } from '../../../platform/storage/local_store';
import { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { usesServiceMocks } from '../../../utils/uses_service_mocks';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { IclProductDetailsRepository } from '../../data/apply_loan_icl/icl_product_details_repository';
import { IclProductDetailsRestClient } from '../../data/apply_loan_icl/icl_product_details_rest_client';
import { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import { CashLoanHomeRestClient } from '../../data/cash_loan_home/cash_loan_home_rest_client';
import { DataPrivacyRestClient } from '../../data/data_privacy/data_privacy_rest_client';
import { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import { IclBannerRestClient } from '../../data/icl_banner/icl_banner_rest_client';
import { IclLoanDetailsRepository } from '../../data/icl_loan_details/icl_loan_details_repository';
import { ICLLoanDetailsRestClient } from '../../data/icl_loan_details/icl_loan_details_rest_client';
import { IclMultiOfferRepository } from '../../data/icl_multi_offer/icl_multi_offer_repository';
import { IclMultiOfferRestClient } from '../../data/icl_multi_offer/icl_multi_offer_rest_client';
import { LoanCalculatorRepository } from '../../data/loan_calculator/loan_calculator_repository';
import { LoanCalculatorRestClient } from '../../data/loan_calculator/loan_calculator_rest_client';
import { LoanRequestRestClient } from '../../data/loan_request/loan_request_rest_client';
import { MerchantRepository } from '../../data/merchant/merchant_repository';
import { MerchantRestClient } from '../../data/merchant/merchant_rest_client';
import { OutstandingLoansRepository } from '../../data/outstanding_loans/outstanding_loans_repository';
import { OutstandingLoansRestClient } from '../../data/outstanding_loans/outstanding_loans_rest_client';
import { AccountSummaryCubit } from '../../features/account_summary/account_summary_cubit';
import { ConsentCubit } from '../../features/apply_loan_icl/consent_cubit';
import { IclIntroCubit } from '../../features/apply_loan_icl/icl_intro_cubit';
import { CashLoanHomeCubit } from '../../features/cash_loan_home_screen/cash_loan_home_cubit';
import { FeatureToggle } from '../../features/feature_toggle/feature_toggle';
import { LocalFeatureToggleRepositoryImpl } from '../../features/feature_toggle/local_feature_toggle_repository_impl';
import { BnplFullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/bnpl_fullscreen_flow_entrypoint_cubit';
import { GeolocationCubit } from '../../features/geolocation/geolocation_cubit';
import { LoanDashboardDetailsCubit } from '../../features/icl_loan_dashboard_details/loan_dashboard_details_cubit';
import { IclApplicationCubit } from '../../features/icl_multi_offer/icl_application_cubit';
import { LoanCalculatorCubit } from '../../features/loan_calculator/loan_calculator_cubit';
import { LoanConfirmDetailCubit } from '../../features/loan_confirm_details/loan_confirm_detail_cubit';
import { OrviaAppToggle } from '../../features/orvia_app_toggle/orvia_app_toggle';
import { OrviaAppToggleRepositoryImpl } from '../../features/orvia_app_toggle/orvia_app_toggle_repository_impl';
import { Preferences } from '../../features/preferences/preferences';
import { PreferencesCubit } from '../../features/preferences/preferences_cubit';
import { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import { LoanDetailCubit } from '../../presentation/application_flow/cubit/loan_detail_cubit';
import { BNPLOneTimePinAnalyticsLogger } from '../analytics/bnpl_one_time_pin_analytics_logger';
import { GeolocationMethodChannel } from '../platform_channel/geolocation_method_channel';
import { MfaMethodChannel } from '../platform_channel/mfa_method_channel';
import { UrlService } from '../platform_channel/url_service';
import { VerifyEmailMethodChannel } from '../platform_channel/verify_email_method_channel';
import { BNPL_HTTP_CLIENTS, createBnplHttpClient } from './bnpl_http_clients';
import {
  type BnplPlaceholderRow,
  CUBIT_ROWS,
  REPOSITORY_ROWS,
  REST_CLIENT_ROWS,
} from './bnpl_placeholder_rows';
import { BUILT_NAMES, placeholderToken, BnplTokens as T } from './bnpl_tokens';
import {
  registerCheckoutCubit,
  registerCheckoutRepository,
  registerCheckoutRestClient,
} from './checkout_registrations';
import {
  registerClosedLoansCubit,
  registerClosedLoansRepository,
  registerClosedLoansRestClient,
} from './closed_loans_registrations';
import {
  handOverToContactReference,
  registerContactReferenceRepository,
  registerContactReferenceRestClient,
} from './contact_reference_registrations';
import { registerDashboardCubit } from './dashboard_registrations';
import {
  registerDecisionCubit,
  registerDecisionRepository,
  registerDecisionRestClient,
} from './decision_registrations';
import { DecisionTokens as D } from './decision_tokens';

import { homeScreenCubitOf } from './home_screen_cubit_registration';

const NO_NAVIGATOR = { userAgent: '' };

/** The loans module's registrations belong to every environment. */
export const BNPL_ENVIRONMENT = 'prod';

export interface BnplSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

const HTTP_CLIENT_NAMES: ReadonlySet<string> = new Set(
  BNPL_HTTP_CLIENTS.map((row) => row.instanceName),
);
const PARAM_ROWS: ReadonlySet<string> = new Set(
  [...REPOSITORY_ROWS, ...CUBIT_ROWS].filter((r) => r.kind === 'factoryParam').map((r) => r.name),
);

/** What a row is built from, by name: the built types by their token, the rest as stand-ins. */
function dependencyOf(locator: ServiceLocator, name: string, param: unknown): unknown {
  if (HTTP_CLIENT_NAMES.has(name)) return locator.get(T.httpClient, name);
  switch (name) {
    case 'CustomMethodChannel':
      return locator.get(T.customMethodChannel);
    case 'CreditScoringCustomMethodChannel':
      return locator.get(T.creditScoringCustomMethodChannel);
    case 'AnalyticsLogger':
      return locator.get(T.analyticsLogger);
    case 'CloseModuleUtil':
      return locator.get(T.closeModuleUtil);
    case 'CloseModuleWithResultUtil':
      return locator.get(T.closeModuleWithResultUtil);
    case 'CrashMonitoring':
      return locator.get(T.crashMonitoring);
    case 'Credolab':
      return locator.get(T.credolab);
    case 'OrviaAppToggle':
      return locator.get(T.orviaAppToggle);
    case 'CreditScoringRestClient':
      return locator.get(T.creditScoringRestClient);
    case 'CreditScoringRepository':
      return locator.get(T.creditScoringRepository);
    case 'OutstandingLoansRestClient':
      return locator.get(T.outstandingLoansRestClient);
    case 'LoanRequestRestClient':
      return locator.get(T.loanRequestRestClient);
    case 'DataPrivacyRestClient':
      return locator.get(T.dataPrivacyRestClient);
    case 'OutstandingLoansRepository':
      return locator.get(T.outstandingLoansRepository);
    case 'MfaMethodChannel':
      return locator.get(T.mfaMethodChannel);
    case 'GeolocationMethodChannel':
      return locator.get(T.geolocationMethodChannel);
    case 'MerchantRepository':
      return locator.get(T.merchantRepository);
    case 'CashLoanHomeRepository':
      return locator.get(T.cashLoanHomeRepository);
    case 'IclBannerRepository':
      return locator.get(T.iclBannerRepository);
    case 'IclBannerRestClient':
      return locator.get(T.iclBannerRestClient);
    case 'IclMultiOfferRepository':
      return locator.get(T.iclMultiOfferRepository);
    case 'IclLoanDetailsRepository':
      return locator.get(T.iclLoanDetailsRepository);
    case 'IclCreditReprocessingRestClient':
      return locator.get(D.iclCreditReprocessingRestClient);
    case 'PersonalDetailRepository':
      return locator.get(C.personalDetailRepository);
    case 'UpdateContactReferenceRepository':
      return locator.get(C.updateContactReferenceRepository);
    default:
      return PARAM_ROWS.has(name)
        ? locator.getWithParam(placeholderToken(name), param)
        : locator.get(placeholderToken(name));
  }
}

function registerPlaceholders(
  register: EnvironmentRegistrar,
  rows: readonly BnplPlaceholderRow[],
): void {
  for (const row of rows) {
    if (BUILT_NAMES.has(row.name)) continue;
    register.factory(
      placeholderToken(row.name),
      (l, param: unknown) =>
        new BnplPlaceholder(row.name, [
          ...row.builtFrom.map((name) => dependencyOf(l, name, param)),
          ...(row.kind === 'factoryParam' ? [param] : []),
        ]),
    );
  }
}

/**
 * Fills the engine's container for the loans module, each step complete
 * before the next: crash monitoring, the host channels and utilities, the
 * HTTP clients, toggles and REST clients, the repositories, then the state
 * controllers, then what the contact-reference library takes from the
 * module. What later pieces build stands in as `BnplPlaceholder`s.
 */
export async function setupServiceLocator(
  engine: Engine,
  options: BnplSetupOptions = {},
): Promise<void> {
  const register = new EnvironmentRegistrar(
    options.locator ?? moduleLocator(engine),
    BNPL_ENVIRONMENT,
  );
  register.factory(T.crashMonitoring, () => OrviaLookout.instance(engine));
  setupUtils(engine, register);
  await setupData(engine, register, options.settings ?? DEPLOYMENT_CONFIG);
  setupDomain(engine, register);
  setupCubits(engine, register);
  handOverToContactReference(register);
}

function setupUtils(engine: Engine, register: EnvironmentRegistrar): void {
  const stand = (name: string) => () => new BnplPlaceholder(name);
  register.lazySingleton(
    T.customMethodChannel,
    () => new CustomMethodChannel(engine, BNPL_CHANNEL),
  );
  register.lazySingleton(
    T.creditScoringCustomMethodChannel,
    () => new CreditScoringCustomMethodChannel(engine, BNPL_CHANNEL),
  );
  register.lazySingleton(T.mfaMethodChannel, () => new MfaMethodChannel(engine));
  register.lazySingleton(T.geolocationMethodChannel, () => new GeolocationMethodChannel(engine));
  register.lazySingleton(T.verifyEmailMethodChannel, () => new VerifyEmailMethodChannel(engine));
  register.factory(placeholderToken('DeviceInfoUtil'), stand('DeviceInfoUtil'));
  register.factory(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.customMethodChannel)));
  register.factory(
    T.oneTimePinAnalyticsLogger,
    (l) => new BNPLOneTimePinAnalyticsLogger(l.get(T.analyticsLogger)),
  );
  register.lazySingleton(
    T.closeModuleUtil,
    (l) => new CloseModuleUtil(l.get(T.customMethodChannel)),
  );
  register.lazySingleton(T.closeModuleWithResultUtil, (l) => {
    const util = new CloseModuleWithResultUtil();
    util.closeModuleUtil = new CloseModuleUtil(l.get(T.customMethodChannel));
    return util;
  });
  register.lazySingleton(
    T.toggleMethodChannel,
    () => new ToggleMethodChannel(engine, BNPL_CHANNEL),
  );
}

async function setupData(
  engine: Engine,
  register: EnvironmentRegistrar,
  settings: DeploymentSettings,
): Promise<void> {
  for (const row of BNPL_HTTP_CLIENTS) {
    register.singleton(
      T.httpClient,
      (l) => createBnplHttpClient(engine, l.get(T.customMethodChannel), row, settings),
      { instanceName: row.instanceName },
    );
  }
  register.singleton(placeholderToken('PlatformUtils'), () => new BnplPlaceholder('PlatformUtils'));
  register.singleton(T.credolab, () => DeviceScoring.instance(engine));
  register.singleton(T.preferences, () => new Preferences(LocalStore.of(engine)));
  register.factory(T.urlService, () => new UrlService(commonsUrlLauncher(engine), engine.log));
  await setUpFeatureToggle(register);
  if (__DEV_TOOLS__ && usesServiceMocks(engine)) {
    const { setupMockRestClients } = await import('../../dev_utils/mocks/setup_mock_rest_clients');
    setupMockRestClients(register, (line) =>
      register.locator.get(T.customMethodChannel).debugLog(line),
    );
  } else {
    setupRealRestClients(engine, register);
  }
}

async function setUpFeatureToggle(register: EnvironmentRegistrar): Promise<void> {
  const { locator } = register;
  register.factory(T.featureToggleRepository, () => new LocalFeatureToggleRepositoryImpl());
  const featureToggle = await FeatureToggle.init(locator.get(T.featureToggleRepository));
  register.singleton(T.featureToggle, () => featureToggle);
  register.factory(
    T.orviaAppToggleRepository,
    (l) => new OrviaAppToggleRepositoryImpl(l.get(T.toggleMethodChannel), new Map()),
  );
  const appToggle = await OrviaAppToggle.init(locator.get(T.orviaAppToggleRepository));
  register.singleton(T.orviaAppToggle, () => appToggle);
}

function setupRealRestClients(engine: Engine, register: EnvironmentRegistrar): void {
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  const connection = { hasConnection: () => checker.check() };
  const bnplDio = (l: ServiceLocator) => l.get(T.httpClient, 'bnplDio');
  const iclDio = (l: ServiceLocator) => l.get(T.httpClient, 'iclDio');
  for (const row of REST_CLIENT_ROWS) {
    switch (row.name) {
      case 'OutstandingLoansRestClient':
        register.factory(
          T.outstandingLoansRestClient,
          (l) =>
            new OutstandingLoansRestClient(bnplDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'LoanRequestRestClient':
        register.factory(
          T.loanRequestRestClient,
          (l) =>
            new LoanRequestRestClient(
              bnplDio(l),
              // A realm without a navigator (Node, in tests) reports no user agent.
              { userAgent: async () => new UserAgent(globalThis.navigator ?? NO_NAVIGATOR).text },
              l.get(T.customMethodChannel),
              connection,
            ),
        );
        break;
      case 'DataPrivacyRestClient':
        register.factory(
          T.dataPrivacyRestClient,
          (l) => new DataPrivacyRestClient(bnplDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'MerchantRestClient':
        register.factory(
          T.merchantRestClient,
          (l) => new MerchantRestClient(bnplDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'CashLoanHomeRestClient':
        register.factory(
          T.cashLoanHomeRestClient,
          (l) =>
            new CashLoanHomeRestClient(
              iclDio(l),
              l.get(T.customMethodChannel),
              connection,
              IdempotencyKeyStore.of(engine),
            ),
        );
        break;
      case 'LoanCalculatorRestClient':
        register.factory(
          T.loanCalculatorRestClient,
          (l) => new LoanCalculatorRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'IclProductDetailsRestClient':
        register.factory(
          T.iclProductDetailsRestClient,
          (l) =>
            new IclProductDetailsRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'ICLLoanDetailsRestClient':
        register.factory(
          T.iclLoanDetailsRestClient,
          (l) => new ICLLoanDetailsRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'IclMultiOfferRestClient':
        register.factory(
          T.iclMultiOfferRestClient,
          (l) =>
            new IclMultiOfferRestClient(
              iclDio(l),
              l.get(T.httpClient, 'creditOpDio'),
              l.get(T.customMethodChannel),
              connection,
              IdempotencyKeyStore.of(engine),
            ),
        );
        break;
      case 'IclBannerRestClient':
        register.factory(
          T.iclBannerRestClient,
          (l) => new IclBannerRestClient(iclDio(l), l.get(T.customMethodChannel), connection),
        );
        break;
      case 'CreditScoringRestClient':
        register.factory(
          T.creditScoringRestClient,
          (l) =>
            new CreditScoringRestClient(
              l.get(T.httpClient, 'creditScoringDio'),
              l.get(T.httpClient, 'creditScoringDioV2'),
              l.get(T.customMethodChannel),
              connection,
            ),
        );
        break;
      default:
        if (
          !registerCheckoutRestClient(register, row.name, connection) &&
          !registerContactReferenceRestClient(register, row.name, connection) &&
          !registerDecisionRestClient(engine, register, row.name, connection) &&
          !registerClosedLoansRestClient(register, row.name, connection)
        )
          registerPlaceholders(register, [row]);
    }
  }
}

function setupDomain(engine: Engine, register: EnvironmentRegistrar): void {
  for (const row of REPOSITORY_ROWS) {
    if (row.name === 'MerchantRepository') {
      register.factory(
        T.merchantRepository,
        (l) => new MerchantRepository(l.get(T.merchantRestClient)),
      );
    } else if (row.name === 'CashLoanHomeRepository') {
      register.factory(
        T.cashLoanHomeRepository,
        (l) => new CashLoanHomeRepository(l.get(T.cashLoanHomeRestClient)),
      );
    } else if (row.name === 'LoanCalculatorRepository') {
      register.factory(
        T.loanCalculatorRepository,
        (l) => new LoanCalculatorRepository(l.get(T.loanCalculatorRestClient)),
      );
    } else if (row.name === 'IclProductDetailsRepository') {
      register.factory(
        T.iclProductDetailsRepository,
        (l) => new IclProductDetailsRepository(l.get(T.iclProductDetailsRestClient)),
      );
    } else if (row.name === 'IclBannerRepository') {
      register.factory(
        T.iclBannerRepository,
        (l) => new IclBannerRepository(l.get(T.iclBannerRestClient)),
      );
    } else if (row.name === 'IclMultiOfferRepository') {
      register.factory(
        T.iclMultiOfferRepository,
        (l) =>
          new IclMultiOfferRepository(
            l.get(T.iclMultiOfferRestClient),
            l.get(T.customMethodChannel),
          ),
      );
    } else if (row.name === 'IclLoanDetailsRepository') {
      register.factory(
        T.iclLoanDetailsRepository,
        (l) => new IclLoanDetailsRepository(l.get(T.iclLoanDetailsRestClient)),
      );
    } else if (row.name === 'OutstandingLoansRepository') {
      register.factory(
        T.outstandingLoansRepository,
        (l) => new OutstandingLoansRepository(l.get(T.outstandingLoansRestClient)),
      );
    } else if (row.name === 'CreditScoringRepository') {
      register.factory(
        T.creditScoringRepository,
        (l) => new CreditScoringRepository(l.get(T.creditScoringRestClient)),
      );
    } else if (
      !registerCheckoutRepository(engine, register, row.name) &&
      !registerContactReferenceRepository(register, row.name) &&
      !registerDecisionRepository(register, row.name) &&
      !registerClosedLoansRepository(register, row.name)
    ) {
      registerPlaceholders(register, [row]);
    }
  }
}

function setupCubits(engine: Engine, register: EnvironmentRegistrar): void {
  for (const row of CUBIT_ROWS) {
    switch (row.name) {
      case 'FullscreenFlowEntrypointCubit':
        register.factory(
          T.fullscreenFlowEntrypointCubit,
          () => new BnplFullscreenFlowEntrypointCubit(engine, BNPL_CHANNEL),
        );
        break;
      case 'CreditScoringHomeScreenCubit':
        register.factory(
          T.creditScoringHomeScreenCubit,
          (l) =>
            new CreditScoringHomeScreenCubit({
              repository: l.get(T.creditScoringRepository),
              closeModuleUtil: l.get(T.closeModuleUtil),
              closeModuleWithResultUtil: l.get(T.closeModuleWithResultUtil),
              deviceScoring: l.get(T.credolab),
              analyticsLogger: l.get(T.analyticsLogger),
              channel: l.get(T.creditScoringCustomMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'PreferencesCubit':
        register.factory(
          T.preferencesCubit,
          (l) =>
            new PreferencesCubit(l.get(T.preferences), (line) =>
              l.get(T.customMethodChannel).debugLog(line),
            ),
        );
        break;
      case 'IclIntroCubit':
        register.factory(
          T.iclIntroCubit,
          (l) =>
            new IclIntroCubit({
              repository: l.get(T.iclProductDetailsRepository),
              bannerRepository: l.get(T.iclBannerRepository),
              analytics: l.get(T.analyticsLogger),
              crashMonitoring: () => l.get(T.crashMonitoring),
              debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
            }),
        );
        break;
      case 'LoanCalculatorCubit':
        register.factory(
          T.loanCalculatorCubit,
          (l) =>
            new LoanCalculatorCubit(l.get(T.loanCalculatorRepository), () =>
              l.get(T.crashMonitoring),
            ),
        );
        break;
      case 'ConsentCubit':
        register.factory(
          T.consentCubit,
          (l) =>
            new ConsentCubit(l.get(T.iclProductDetailsRepository), (line) =>
              l.get(T.customMethodChannel).debugLog(line),
            ),
        );
        break;
      case 'CashLoanHomeCubit':
        register.factory(
          T.cashLoanHomeCubit,
          (l, argument) =>
            new CashLoanHomeCubit({
              argument,
              repository: l.get(T.cashLoanHomeRepository),
              analytics: l.get(T.analyticsLogger),
              toggle: l.get(T.orviaAppToggle),
              verifyEmail: l.get(T.verifyEmailMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'IclApplicationCubit':
        register.factory(
          T.iclApplicationCubit,
          (l) =>
            new IclApplicationCubit({
              repository: l.get(T.iclMultiOfferRepository),
              analytics: l.get(T.analyticsLogger),
              isMfaEnabled: () => {
                const toggle = l.get(T.orviaAppToggle);
                // On when the host sent no value for it.
                return !toggle.wasSent('iclMfa') || toggle.isEnabled('iclMfa');
              },
              mfa: l.get(T.mfaMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'LoanConfirmDetailCubit':
        register.factory(
          T.loanConfirmDetailCubit,
          (l) =>
            new LoanConfirmDetailCubit({
              repository: l.get(T.cashLoanHomeRepository),
              channel: l.get(T.customMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'LoanDetailCubit':
        register.factory(
          T.loanDetailCubit,
          (l) => new LoanDetailCubit(l.get(T.iclMultiOfferRepository)),
        );
        break;
      case 'AccountSummaryCubit':
        register.factory(
          T.accountSummaryCubit,
          (l) =>
            new AccountSummaryCubit({
              repository: l.get(C.personalDetailRepository),
              crashMonitoring: () => l.get(T.crashMonitoring),
              debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
            }),
        );
        break;
      case 'LoanDashboardDetailsCubit':
        register.factory(
          T.loanDashboardDetailsCubit,
          (l) =>
            new LoanDashboardDetailsCubit({
              repository: l.get(T.iclLoanDetailsRepository),
              cashLoanHomeRepository: l.get(T.cashLoanHomeRepository),
              crashMonitoring: () => l.get(T.crashMonitoring),
              analytics: l.get(T.analyticsLogger),
            }),
        );
        break;
      case 'HomeScreenCubit':
        register.factory(T.homeScreenCubit, (l) => homeScreenCubitOf(engine, l));
        break;
      case 'GeolocationCubit':
        register.factory(
          T.geolocationCubit,
          (l) =>
            new GeolocationCubit({
              channel: l.get(T.geolocationMethodChannel),
              toggle: l.get(T.orviaAppToggle),
              analytics: l.get(T.analyticsLogger),
              permissions: new OrviaMobilePermissions(engine),
              debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
            }),
        );
        break;
      default:
        if (
          !registerCheckoutCubit(engine, register, row.name) &&
          !registerDashboardCubit(register, row.name) &&
          !registerDecisionCubit(engine, register, row.name) &&
          !registerClosedLoansCubit(register, row.name)
        )
          registerPlaceholders(register, [row]);
    }
  }
}
