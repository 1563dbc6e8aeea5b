/*
 * Connects the PIN and account-created controllers to their requests. A REST client takes the
 * provider's plain HTTP client, a repository takes that REST client and the crash log, and a
 * controller takes the repository. The account-creation repository also takes the idempotency key
 * store belonging to the engine. Clients and repositories are registered for production and
 * integration, while the controllers are registered for every environment, so another environment
 * must supply the repository tokens before it builds a controller. The two intro controllers read
 * the account details repository, which has no row in this table, so the required transactions
 * group has to be installed with it.
 */
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import {
  ACCOUNT_CREATION_OTP_CUBIT,
  AccountCreationOTPCubit,
} from '../../features/common/one_time_pin/account_creation_otp_cubit';
import {
  BANK_CERTIFICATE_ONE_TIME_PIN_CUBIT,
  BankCertificateOneTimePinCubit,
} from '../../features/common/one_time_pin/bank_certificate_one_time_pin_cubit';
import {
  GOALS_INTRO_CUBIT,
  GoalsIntroCubit,
} from '../../features/one_time_pin_intro/goals_intro_cubit';
import {
  type AccountCreationSuccessAnalytics,
  INTRO_CUBIT,
  IntroCubit,
} from '../../features/one_time_pin_intro/intro_cubit';
import {
  AccountCreationRepository,
  I_ACCOUNT_CREATION_REPOSITORY,
} from '../../repositories/account_creation/account_creation_repository';
import {
  ACCOUNT_CREATION_REST_CLIENT,
  AccountCreationRestClient,
} from '../../repositories/account_creation/account_creation_rest_client';
import { I_ACCOUNT_DETAILS_REPOSITORY } from '../../repositories/account_details/account_details_repository';
import {
  BankCertificateRepository,
  I_BANK_CERTIFICATE_REPOSITORY,
} from '../../repositories/bank_certificate/bank_certificate_repository';
import {
  BANK_CERTIFICATE_REST_CLIENT,
  BankCertificateRestClient,
} from '../../repositories/bank_certificate/bank_certificate_rest_client';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/**
 * Gathers the two analytics services that both intro controllers take as their second argument, so
 * the pair stays the same for the ordinary and the goals flow. It runs inside the controllers'
 * builders, so the lookups happen when a controller is built and not when the table is loaded.
 * Both tokens must be registered by then.
 */
function accountCreationSuccessAnalytics(locator: ServiceLocator): AccountCreationSuccessAnalytics {
  // A new object is made on each call, so two controllers do not share this wrapper. The logger
  // has a lazy singleton row in the production table and the log use case a factory row, so do not
  // count on the second being one shared instance.
  return {
    analyticsLogger: locator.get(ANALYTICS_LOGGER),
    logAnalytics: locator.get(LOG_ANALYTICS),
  };
}

/** The account-opening and certificate requests and their PIN steps, and the account-created controllers. */
export const SAVINGS_ONE_TIME_PIN_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    ACCOUNT_CREATION_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new AccountCreationRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_ACCOUNT_CREATION_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator, engine) =>
      new AccountCreationRepository(
        locator.get(ACCOUNT_CREATION_REST_CLIENT),
        savingsCrashLogIn(locator),
        IdempotencyKeyStore.of(engine),
      ),
  ),
  lazySingleton(
    BANK_CERTIFICATE_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new BankCertificateRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_BANK_CERTIFICATE_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new BankCertificateRepository(
        locator.get(BANK_CERTIFICATE_REST_CLIENT),
        savingsCrashLogIn(locator),
      ),
  ),
  factory(
    ACCOUNT_CREATION_OTP_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AccountCreationOTPCubit({
        accountCreation: locator.get(I_ACCOUNT_CREATION_REPOSITORY),
        analyticsLogger: locator.get(ANALYTICS_LOGGER),
      }),
  ),
  factory(
    BANK_CERTIFICATE_ONE_TIME_PIN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new BankCertificateOneTimePinCubit(locator.get(I_BANK_CERTIFICATE_REPOSITORY)),
  ),
  factory(
    INTRO_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new IntroCubit(
        locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        accountCreationSuccessAnalytics(locator),
      ),
  ),
  factory(
    GOALS_INTRO_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new GoalsIntroCubit(
        locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        accountCreationSuccessAnalytics(locator),
      ),
  ),
];

/** The account-opening and certificate PIN routes' registrations, with the account details they read. */
export const SAVINGS_ONE_TIME_PIN_ROUTE_GROUP = savingsRouteGroup(
  'oneTimePin',
  [SAVINGS_ONE_TIME_PIN_REGISTRATIONS],
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
