import { ConnectionChecker } from '../network/connection_checker';
import { DioHelper } from '../network/dio_helper';
import type { ConnectivityChecker } from '../network/dio_json_response_handler';
import { standardRetryRule } from '../network/standard_retry_rule';
import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { DeploymentSettings } from '../platform/config/deployment_settings';
import { Connectivity } from '../platform/device/connectivity';
import { moduleLocator } from '../platform/di/module_locator';
import type { ServiceLocator } from '../platform/di/service_locator';
import type { Engine } from '../platform/engine/engine';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { PaymentSourceImpl } from './data/datasources/payment_data_source';
import { PaymentDetailsRepositoryImpl } from './data/repositories/payment_details_repository_impl';
import { PaymentDueTokens as T } from './di/payment_due_tokens';
import { PaymentDetails } from './domain/usecases/payment_details';
import { PaymentDueCubit } from './presentation/payment_due_cubit';
import { CrashMonitoringHelper } from './utils/crash_monitoring_helper';
import {
  CREDIT_CARD_DIO,
  PAYMENT_DUE_CHANNEL,
  SESSION_TOKEN_HEADER,
} from './utils/payment_due_constants';

export interface PaymentDueSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Whether the device is on line; the platform's connectivity unless given. */
  readonly connectivity?: ConnectivityChecker;
}

/** The container the tile registers in: the card engine's one. */
export function paymentDueServiceLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}

/**
 * Registers the payment-due tile in the card engine's container: crash
 * monitoring, the "creditCardDio" pinned client (session token in
 * "Session-Token", the access token bare, one retry of socket errors,
 * unknown errors and connection time-outs), data to controller as
 * factories, then starts crash monitoring under "orviaCreditCardSDK".
 */
export async function setupPaymentDueServiceLocator(
  engine: Engine,
  options: PaymentDueSetupOptions = {},
): Promise<void> {
  const l = options.locator ?? paymentDueServiceLocator(engine);
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  const connectivity = options.connectivity ?? platformConnectivity();
  l.registerSingleton(T.crashMonitoringHelper, new CrashMonitoringHelper(engine));
  const channel = new CustomMethodChannel(engine, PAYMENT_DUE_CHANNEL);
  l.registerSingleton(
    T.httpClient,
    DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls.creditCard, {
      tokenHeaderName: SESSION_TOKEN_HEADER,
      authTokenPrefix: '',
      retryWhen: standardRetryRule,
      settings,
    }),
    CREDIT_CARD_DIO,
  );
  l.registerFactory(
    T.paymentDataSource,
    () => new PaymentSourceImpl(l.get(T.httpClient, CREDIT_CARD_DIO), channel, connectivity),
  );
  l.registerFactory(
    T.paymentDetailsRepository,
    () => new PaymentDetailsRepositoryImpl(l.get(T.paymentDataSource), l),
  );
  l.registerFactory(T.paymentDetails, () => new PaymentDetails(l.get(T.paymentDetailsRepository)));
  l.registerFactory(T.paymentDueCubit, () => new PaymentDueCubit(l.get(T.paymentDetails), channel));
  await l.get(T.crashMonitoringHelper).initialize();
}

function platformConnectivity(): ConnectivityChecker {
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  return { hasConnection: () => checker.check() };
}
