/*
 * Wires the tile's objects together in a service locator. The crash helper and the HTTP client are
 * single shared instances, while the data source, repository, use case and controller come from
 * factories that look up the layer below when they are called. One host channel object is shared
 * by the client, the data source and the controller.
 */
import { ConnectionChecker } from '../../network/connection_checker';
import { DioHelper } from '../../network/dio_helper';
import type { ConnectivityChecker } from '../../network/dio_json_response_handler';
import { standardRetryRule } from '../../network/standard_retry_rule';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { Connectivity } from '../../platform/device/connectivity';
import type { Engine } from '../../platform/engine/engine';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { PaymentSourceImpl } from '../data/datasources/payment_data_source';
import { PaymentDetailsRepositoryImpl } from '../data/repositories/payment_details_repository_impl';
import { PaymentDetails } from '../domain/usecases/payment_details';
import { PaymentDueCubit } from '../presentation/payment_due_cubit';
import { CrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import {
  CREDIT_CARD_DIO,
  PAYMENT_DUE_CHANNEL,
  SESSION_TOKEN_HEADER,
} from '../utils/payment_due_constants';
import {
  type PaymentDueSetupOptions,
  paymentDueServiceLocator,
} from './payment_due_service_locator';
import { PaymentDueTokens as T } from './payment_due_tokens';

/**
 * Registers the payment-due tile in the card engine's container: crash
 * monitoring, the "creditCardDio" pinned client (session token in
 * "Session-Token", the access token bare, one retry of socket errors,
 * unknown errors and connection time-outs), data to controller as
 * factories, then starts crash monitoring under "orviaCreditCardSDK".
 */
export async function registerPaymentDue(
  engine: Engine,
  options: PaymentDueSetupOptions = {},
): Promise<void> {
  // Each option falls back separately, so a caller can replace one and keep the defaults of the
  // others.
  const l = options.locator ?? paymentDueServiceLocator(engine);
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  const connectivity = options.connectivity ?? platformConnectivity();
  l.registerSingleton(T.crashMonitoringHelper, new CrashMonitoringHelper(engine));
  const channel = new CustomMethodChannel(engine, PAYMENT_DUE_CHANNEL);
  // Stored under a name as well as a token; the data source factory has to ask with the same pair.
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
  // The lookup sits inside the closure, so it runs when a data source is asked for and not during
  // registration. Resolving a controller therefore builds a new chain of use case, repository and
  // data source around the one client.
  l.registerFactory(
    T.paymentDataSource,
    () => new PaymentSourceImpl(l.get(T.httpClient, CREDIT_CARD_DIO), channel, connectivity),
  );
  // The repository gets the container itself because its log calls need it.
  l.registerFactory(
    T.paymentDetailsRepository,
    () => new PaymentDetailsRepositoryImpl(l.get(T.paymentDataSource), l),
  );
  l.registerFactory(T.paymentDetails, () => new PaymentDetails(l.get(T.paymentDetailsRepository)));
  l.registerFactory(T.paymentDueCubit, () => new PaymentDueCubit(l.get(T.paymentDetails), channel));
  // Comes last, when every registration above has been made. It is awaited, so a rejection here
  // rejects the whole call, but the registrations stay in the container.
  await l.get(T.crashMonitoringHelper).initialize();
}

/**
 * Adapts the connection checker to the one-method shape the data source takes. The device is asked
 * at each call, so the answer isn't fixed at registration.
 */
function platformConnectivity(): ConnectivityChecker {
  // Reading window through globalThis gives undefined where there is none, while the bare name
  // would throw.
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  return { hasConnection: () => checker.check() };
}
