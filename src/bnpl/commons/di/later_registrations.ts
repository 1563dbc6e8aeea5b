/*
 * Completes an engine's container after the loans start, adding the channels, REST clients,
 * repositories and state controllers that later screens look up. The entry point reads the
 * engine's registration stage, refuses to go on without a start, and uses two flags on that stage
 * to keep either half of the work from being repeated. Clients and repositories are driven by row
 * tables: a row is skipped if the start made it, built here, passed to a feature helper, or filled
 * with a placeholder. Factories find their collaborators by token at lookup, so a repository can
 * be registered without its client having been built.
 */
import { setupServiceLocator as setupContactReference } from '../../../contact_reference/di/setup_service_locator';
import { CreditScoringRepository } from '../../../credit_scoring/data/credit_scoring_repository';
import { CreditScoringRestClient } from '../../../credit_scoring/data/credit_scoring_rest_client';
import { CreditScoringCustomMethodChannel } from '../../../credit_scoring/platform_channel/credit_scoring_custom_method_channel';
import { DeviceScoring } from '../../../device_scoring/device_scoring';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import { UserAgent } from '../../../platform/device/user_agent';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { ServiceLocatorError } from '../../../platform/di/service_locator_error';
import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { bnplRootControllers } from '../../app/bnpl_root_controllers';
import { LATER_ROOT_MAKERS } from '../../app/later_root_makers';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { IclProductDetailsRepository } from '../../data/apply_loan_icl/icl_product_details_repository';
import { IclProductDetailsRestClient } from '../../data/apply_loan_icl/icl_product_details_rest_client';
import { CashLoanApplicationRestClient } from '../../data/cash_loan_home/cash_loan_application_rest_client';
import { DataPrivacyRestClient } from '../../data/data_privacy/data_privacy_rest_client';
import { IclMultiOfferRepository } from '../../data/icl_multi_offer/icl_multi_offer_repository';
import { IclMultiOfferRestClient } from '../../data/icl_multi_offer/icl_multi_offer_rest_client';
import { LoanCalculatorRepository } from '../../data/loan_calculator/loan_calculator_repository';
import { LoanCalculatorRestClient } from '../../data/loan_calculator/loan_calculator_rest_client';
import { LoanRequestRestClient } from '../../data/loan_request/loan_request_rest_client';
import { GeolocationMethodChannel } from '../platform_channel/geolocation_method_channel';
import { MfaMethodChannel } from '../platform_channel/mfa_method_channel';
import { registerPlaceholders } from './bnpl_placeholder_registrations';
import { REPOSITORY_ROWS, REST_CLIENT_ROWS } from './bnpl_placeholder_rows';
import { bnplRegistrationStage } from './bnpl_registration_stage';
import { BnplTokens as T } from './bnpl_tokens';
import { registerCheckoutRepository, registerCheckoutRestClient } from './checkout_registrations';
import {
  registerClosedLoansRepository,
  registerClosedLoansRestClient,
} from './closed_loans_registrations';
import { handOverToContactReference } from './contact_reference_hand_over';
import {
  registerContactReferenceRepository,
  registerContactReferenceRestClient,
} from './contact_reference_registrations';
import { DASHBOARD_START_ROWS } from './dashboard_start_rows';
import { registerDecisionRepository, registerDecisionRestClient } from './decision_registrations';
import { setupLaterCubits } from './later_cubit_registrations';

/**
 * Shared fallback for a missing global navigator, so that the user agent reader gets an object and
 * not undefined.
 */
const NO_NAVIGATOR = { userAgent: '' };

/**
 * Registers, once per engine, the rows the screens after the loans home
 * need, on the start's registrar: what the contact-reference library takes
 * from the module, the device scoring, their host channels, REST clients (unless
 * the start registered the development mocks of all), repositories, then
 * state controllers, each in its rows' order, and how the root makes the
 * controllers they read; then the contact-reference library's own where the
 * start left them for now. Every page but the home runs it
 * before it builds; it throws before the start's registrations.
 */
export function installLaterRegistrations(engine: Engine): void {
  // The stage is found through the engine, so its flags outlast a single call and two engines are
  // installed independently of each other.
  const stage = bnplRegistrationStage(engine);
  const started = stage.started;
  // Checked before any flag is touched, so a call that comes too early leaves the stage as it was
  // and can be made again after the start.
  if (started === null) {
    throw new ServiceLocatorError('The loans start registrations are not made yet.');
  }
  const { register } = started;
  if (!stage.laterInstalled) {
    // Set before the steps run, so a call that comes in while they are under way skips this block
    // and does not register the same tokens twice.
    stage.laterInstalled = true;
    // The hand-over comes ahead of the channels, and the set-up test expects its three entries,
    // the channel, the crash monitoring and the dropdown, directly before the device scoring.
    handOverToContactReference(register);
    setupLaterChannels(engine, register);
    // With mocks the start has filled the REST client tokens already, so this step would register
    // them again. Repositories and controllers are registered in both cases and resolve to
    // whichever client the container holds.
    if (!started.mocked) setupLaterRestClients(engine, register, started.connection);
    setupLaterDomain(engine, register);
    setupLaterCubits(engine, register);
    // The root gets the same locator the steps above have just filled, so its added makers can
    // find the later controllers there.
    bnplRootControllers(engine, register.locator).addLaterMakers(LATER_ROOT_MAKERS);
  }
  // Tested outside the block above, because the library's own set-up can still be pending when the
  // later rows are in. With laterInstalled true and contactReferencePending true, a call skips the
  // whole block and does only this part. The flag is cleared first, so the set-up does not run
  // twice.
  if (stage.contactReferencePending) {
    stage.contactReferencePending = false;
    setupContactReference(engine, register.locator);
  }
}

function setupLaterChannels(engine: Engine, register: EnvironmentRegistrar): void {
  // Takes the engine's device scoring instance and does not construct one here. The three channels
  // below are lazy singletons: each is built at its first lookup and shared from then on.
  register.singleton(T.credolab, () => DeviceScoring.instance(engine));
  register.lazySingleton(
    T.creditScoringCustomMethodChannel,
    () => new CreditScoringCustomMethodChannel(engine, BNPL_CHANNEL),
  );
  register.lazySingleton(T.mfaMethodChannel, () => new MfaMethodChannel(engine));
  register.lazySingleton(T.geolocationMethodChannel, () => new GeolocationMethodChannel(engine));
}

function setupLaterRestClients(
  engine: Engine,
  register: EnvironmentRegistrar,
  connection: ConnectivityChecker,
): void {
  // Several HTTP clients share one token and differ only in their instance name, so the name must
  // match the one the start registered. Both helpers are called inside the makers, which leaves
  // the lookup until a REST client is requested.
  const bnplDio = (l: ServiceLocator) => l.get(T.httpClient, 'bnplDio');
  const iclDio = (l: ServiceLocator) => l.get(T.httpClient, 'iclDio');
  for (const row of REST_CLIENT_ROWS) {
    // The customer client's calls the home does not make come with the later screens.
    if (row.name === 'CashLoanHomeRestClient') {
      // The idempotency key store is taken from the engine because a factory builds a new client
      // at every lookup, and keys held by the client itself would be lost with it. The multi-offer
      // client below takes its store the same way.
      register.factory(
        T.cashLoanApplicationRestClient,
        (l) =>
          new CashLoanApplicationRestClient(
            iclDio(l),
            l.get(T.customMethodChannel),
            connection,
            IdempotencyKeyStore.of(engine),
          ),
      );
    }
    // This check has to stay below the block above. The CashLoanHomeRestClient row is itself a
    // start row, so skipping it at the top of the loop would leave CashLoanApplicationRestClient
    // unregistered.
    if (DASHBOARD_START_ROWS.has(row.name)) continue;
    switch (row.name) {
      case 'LoanRequestRestClient':
        // The user agent is passed as a function, so the navigator is read when the client asks
        // for it and not when the client is built.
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
      case 'IclMultiOfferRestClient':
        // Takes two HTTP clients, 'iclDio' first and 'creditOpDio' second. Both come from the same
        // token and have the same type, so the compiler would not notice if they were swapped.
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
      case 'CreditScoringRestClient':
        // Here too the order of the two HTTP clients matters: 'creditScoringDio' comes before
        // 'creditScoringDioV2', and only the instance names tell them apart.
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
        // The helpers register as a side effect of being asked, and the first one that answers
        // true ends the chain. All of them get the connectivity checker the start was given, so
        // the clients built here and there judge the connection by the same object.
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

function setupLaterDomain(engine: Engine, register: EnvironmentRegistrar): void {
  // Runs with mocks and without them, since a repository names only the token of its client and
  // not its class.
  for (const row of REPOSITORY_ROWS) {
    if (DASHBOARD_START_ROWS.has(row.name)) continue;
    if (row.name === 'LoanCalculatorRepository') {
      register.factory(
        T.loanCalculatorRepository,
        (l) => new LoanCalculatorRepository(l.get(T.loanCalculatorRestClient)),
      );
    } else if (row.name === 'IclProductDetailsRepository') {
      register.factory(
        T.iclProductDetailsRepository,
        (l) => new IclProductDetailsRepository(l.get(T.iclProductDetailsRestClient)),
      );
    } else if (row.name === 'IclMultiOfferRepository') {
      // Needs the host channel besides its REST client, unlike the other repositories built in
      // this function.
      register.factory(
        T.iclMultiOfferRepository,
        (l) =>
          new IclMultiOfferRepository(
            l.get(T.iclMultiOfferRestClient),
            l.get(T.customMethodChannel),
          ),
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
      // Reached only when all four helpers have returned false for the name, so an unknown row
      // still gets an entry in the container, at its own place in the order.
      registerPlaceholders(register, [row]);
    }
  }
}
