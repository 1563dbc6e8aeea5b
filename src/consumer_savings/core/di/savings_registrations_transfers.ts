/*
 * Wires the transfer, wallet and receipt-document services and the controllers of the transfer and
 * deposit flows. Clients and repositories are lazy singletons for production and integration; the
 * receipt use case, the receipt mapper and the controllers are registered for all environments.
 * Look-ups happen inside the builders, so asking for the receipt use case builds its repository,
 * then the remote data source, then the REST client. The transfer and receipt clients use the
 * provider's guarded client, the wallet clients its plain one. Confirmation controllers also need
 * the engine, for their idempotency key.
 */
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import {
  GET_RECEIPT_BY_TRANSACTION_ID,
  GetReceiptByTransactionId,
} from '../../domain/receipt_document/get_receipt_by_transaction_id';
import { I_RECEIPT_REPOSITORY } from '../../domain/receipt_document/i_receipt_repository';
import { I_TRANSFER_REPOSITORY } from '../../domain/transfers/i_transfer_repository';
import { I_TRANSFER_REPOSITORY_V2 } from '../../domain/transfers/i_transfer_repository_v2';
import { I_WALLETS_REPOSITORY_V2 } from '../../domain/transfers/i_wallets_repository_v2';
import {
  ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT,
  type AnotherAccountConfirmationDeps,
  AnotherAccountConfirmationScreenCubit,
  I_BD_ACCOUNT_CONFIRMATION_CUBIT,
} from '../../features/another_account_transfer/another_account_confirmation_screen_cubit';
import {
  AnotherAccountTransferDetailsCubit,
  I_ANOTHER_ACCOUNT_TRANSFER_DETAILS_CUBIT,
  I_BD_ACCOUNT_TRANSFER_DETAILS_CUBIT,
} from '../../features/another_account_transfer/another_account_transfer_details_cubit';
import {
  AnotherWalletTransferDetailsCubit,
  I_ANOTHER_WALLET_TRANSFER_DETAILS_CUBIT,
} from '../../features/another_wallet_transfer/another_wallet_transfer_details_cubit';
import {
  DEPOSIT_TO_SAVINGS_AMOUNT_SCREEN_CUBIT,
  DepositToSavingsAmountScreenCubit,
} from '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_screen_cubit';
import {
  DEPOSIT_TO_SAVINGS_CONFIRMATION_CUBIT,
  DepositToSavingsConfirmationCubit,
} from '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_confirmation_cubit';
import {
  TRANSFER_ONE_TIME_PIN_CUBIT,
  TransferOneTimePinCubit,
} from '../../features/intrabank_transfer/transfer_otp/transfer_one_time_pin_cubit';
import { TRANSFER_RECEIPT_DATA_MAPPER } from '../../features/intrabank_transfer/transfer_otp/transfer_receipt_data_mapper';
import {
  WALLET_TRANSFER_AMOUNT_CUBIT,
  WalletTransferAmountCubit,
} from '../../features/intrabank_transfer/wallet_transfer/wallet_transfer_amount_cubit';
import {
  WALLET_TRANSFER_CONFIRMATION_SCREEN_CUBIT,
  WalletTransferConfirmationScreenCubit,
} from '../../features/intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_screen_cubit';
import { TransferResultToReceiptDataMapper } from '../../features/receipt/receipt_data/transfer_result_to_receipt_data_mapper';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import {
  I_RECEIPT_REMOTE_DATA_SOURCE,
  ReceiptRemoteDataSourceImpl,
} from '../../repositories/receipt_document/receipt_remote_data_source';
import { ReceiptRepositoryImpl } from '../../repositories/receipt_document/receipt_repository_impl';
import {
  RECEIPT_REST_CLIENT,
  ReceiptRestClient,
} from '../../repositories/receipt_document/receipt_rest_client';
import { receiptUnmappedLog } from '../../repositories/receipt_document/receipt_unmapped_log';
import { TransferRepository } from '../../repositories/transfer/transfer_repository';
import { TransferRepositoryV2 } from '../../repositories/transfer/transfer_repository_v2';
import {
  TRANSFER_REST_CLIENT,
  TransferRestClient,
} from '../../repositories/transfer/transfer_rest_client';
import {
  TRANSFER_REST_CLIENT_V2,
  TransferRestClientV2,
} from '../../repositories/transfer/transfer_rest_client_v2';
import { WalletsRepository } from '../../repositories/wallets/wallets_repository';
import { WalletsRepositoryV2 } from '../../repositories/wallets/wallets_repository_v2';
import {
  WALLETS_REST_CLIENT,
  WalletsRestClient,
} from '../../repositories/wallets/wallets_rest_client';
import {
  WALLETS_REST_CLIENT_V2,
  WalletsRestClientV2,
} from '../../repositories/wallets/wallets_rest_client_v2';
import { AmountTextFieldFormatterUtil } from '../../utils/amount_text_field_formatter_util';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { engineIdempotencyKey } from '../network/engine_idempotency_key';
import { DEVICE_INFO_UTIL } from '../platform_channels/device_info_util';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_WALLETS_REPOSITORY } from '../session/session_repositories';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_FAVORITES_ROUTE_GROUP } from './savings_registrations_favorites';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { savingsRouteGroup } from './savings_route_group';

/** The intrabank confirmation's collaborators, shared by its variants. */
function intrabankConfirmationDeps(
  locator: ServiceLocator,
  engine: Engine,
): AnotherAccountConfirmationDeps {
  // Two registrations use this object: the other-account confirmation passes it on as it is, and
  // the business-deposit confirmation spreads it and adds variant: 'businessDeposit'. A dependency
  // added here therefore reaches both, and one meant for a single variant belongs in that
  // registration. The object is built anew for each controller. Its services are looked up
  // straight away, so their tokens must be registered by the time a confirmation is built, whereas
  // the two session reads at the end wait until the controller calls them. The engine parameter
  // exists for the idempotency key.
  return {
    transfers: locator.get(I_TRANSFER_REPOSITORY),
    idempotencyKey: engineIdempotencyKey(engine),
    analyticsLogger: locator.get(ANALYTICS_LOGGER),
    logAnalytics: locator.get(LOG_ANALYTICS),
    isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
    // Gives the id of the session's savings account, or undefined when the session holds no
    // savings model, so the controller has to cope with a missing id. It is a function so that an
    // account loaded or replaced after the confirmation was built is still picked up; a value read
    // here would stay undefined if the model arrived later. getSavingsModel is read as a property,
    // without parentheses, while getGoalModel below is a method.
    unifiedSavingsAccountId: () => locator.get(SESSION_MANAGER).getSavingsModel?.id,
    // Looks a goal up by account number in the current session and hands back the whole model,
    // where the deposit confirmation further down takes just the mood from the same look-up. That
    // other caller guards against a missing goal, and nothing is guarded here, so the result
    // passes through unchanged and the check is left to the controller. For a transfer to an
    // account that is not one of the customer's goals, expect no model.
    goalAccount: (accountNumber) => locator.get(SESSION_MANAGER).getGoalModel(accountNumber),
  };
}

/** The transfer and wallet clients and repositories, which load with the transfer and deposit flows. */
export const SAVINGS_TRANSFER_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    TRANSFER_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new TransferRestClient(locator.get(REST_CLIENT_PROVIDER).guardedClient),
  ),
  lazySingleton(
    TRANSFER_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new TransferRestClientV2(locator.get(REST_CLIENT_PROVIDER).guardedClient),
  ),
  lazySingleton(
    WALLETS_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new WalletsRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    WALLETS_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new WalletsRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_TRANSFER_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new TransferRepository(
        locator.get(TRANSFER_REST_CLIENT),
        locator.get(DEVICE_INFO_UTIL),
        locator.get(TINDRO_METHOD_CHANNEL),
        locator.get(IS_TOGGLE_ENABLED),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    I_TRANSFER_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new TransferRepositoryV2(
        locator.get(TRANSFER_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    I_WALLETS_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new WalletsRepository(locator.get(WALLETS_REST_CLIENT), savingsCrashLogIn(locator)),
  ),
  lazySingleton(
    I_WALLETS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new WalletsRepositoryV2(
        locator.get(WALLETS_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    RECEIPT_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new ReceiptRestClient(
        locator.get(REST_CLIENT_PROVIDER).guardedClient,
        // Unmapped values are logged only where crash monitoring is registered.
        locator.isRegistered(I_CRASH_MONITORING_HELPER)
          ? receiptUnmappedLog(savingsCrashLogIn(locator))
          : undefined,
      ),
  ),
  lazySingleton(
    I_RECEIPT_REMOTE_DATA_SOURCE,
    PROD_AND_INTEGRATION,
    (locator) => new ReceiptRemoteDataSourceImpl(locator.get(RECEIPT_REST_CLIENT)),
  ),
  lazySingleton(
    I_RECEIPT_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new ReceiptRepositoryImpl(
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
        locator.get(I_RECEIPT_REMOTE_DATA_SOURCE),
      ),
  ),
  factory(
    GET_RECEIPT_BY_TRANSACTION_ID,
    EVERY_ENVIRONMENT,
    (locator) => new GetReceiptByTransactionId(locator.get(I_RECEIPT_REPOSITORY)),
  ),
  lazySingleton(
    TRANSFER_RECEIPT_DATA_MAPPER,
    EVERY_ENVIRONMENT,
    () => TransferResultToReceiptDataMapper,
  ),
  factory(
    TRANSFER_ONE_TIME_PIN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, _engine, args) =>
      new TransferOneTimePinCubit(
        {
          wallets: locator.get(I_WALLETS_REPOSITORY),
          transfers: locator.get(I_TRANSFER_REPOSITORY),
          analyticsLogger: locator.get(ANALYTICS_LOGGER),
          logAnalytics: locator.get(LOG_ANALYTICS),
          isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
          ...(locator.isRegistered(TRANSFER_RECEIPT_DATA_MAPPER) && {
            receiptDataMapper: locator.get(TRANSFER_RECEIPT_DATA_MAPPER),
          }),
        },
        args,
      ),
  ),
  factory(
    WALLET_TRANSFER_AMOUNT_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) => new WalletTransferAmountCubit(locator.get(LOG_ANALYTICS)),
  ),
  factory(
    WALLET_TRANSFER_CONFIRMATION_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new WalletTransferConfirmationScreenCubit({
        transfers: locator.get(I_TRANSFER_REPOSITORY),
        idempotencyKey: engineIdempotencyKey(engine),
        analyticsLogger: locator.get(ANALYTICS_LOGGER),
        logAnalytics: locator.get(LOG_ANALYTICS),
        // The wallet confirmation does not use the shared intrabank dependencies, so it repeats
        // this read, as the deposit confirmation does. A change to which account counts as the
        // unified savings account must be made in all three places. With a savings model whose id
        // is 'a1' the call returns 'a1'; without a model it returns undefined instead of throwing.
        unifiedSavingsAccountId: () => locator.get(SESSION_MANAGER).getSavingsModel?.id,
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // Goes through the session manager on each call because the favourites can change while
        // the screen is open. If the session data or its favourites list is replaced, the next
        // call returns the new list; a list captured at construction could still show a recipient
        // as unsaved after it had been saved. There is no optional chaining here, so the session
        // data must exist by the time the controller calls this.
        favorites: () => locator.get(SESSION_MANAGER).sessionData.favorites,
      }),
  ),
  factory(
    DEPOSIT_TO_SAVINGS_CONFIRMATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new DepositToSavingsConfirmationCubit({
        transfers: locator.get(I_TRANSFER_REPOSITORY),
        idempotencyKey: engineIdempotencyKey(engine),
        analyticsLogger: locator.get(ANALYTICS_LOGGER),
        logAnalytics: locator.get(LOG_ANALYTICS),
        // Read at call time for the same reason as in the other confirmations: the session may
        // gain or replace its savings model after this controller is built. The optional chaining
        // turns an absent model into undefined, which the controller must accept as a valid
        // answer.
        unifiedSavingsAccountId: () => locator.get(SESSION_MANAGER).getSavingsModel?.id,
        // Returns the mood of the goal that has this account number, or undefined at either of two
        // gaps: no goal with that number, or a goal without details. A deposit to the main savings
        // account, for instance, finds no goal and yields undefined, while a goal whose details
        // hold a mood yields that mood. Both question marks are needed, since removing either
        // would make the matching gap throw during a confirmation. The session is consulted per
        // call, so a mood changed in the session meanwhile is reflected.
        goalMood: (accountNumber) =>
          locator.get(SESSION_MANAGER).getGoalModel(accountNumber)?.goalDetails?.mood,
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
      }),
  ),
  factory(
    DEPOSIT_TO_SAVINGS_AMOUNT_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new DepositToSavingsAmountScreenCubit({
        wallets: locator.get(I_WALLETS_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
  factory(
    I_ANOTHER_ACCOUNT_TRANSFER_DETAILS_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AnotherAccountTransferDetailsCubit({
        amountKeyboard: new AmountTextFieldFormatterUtil(),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
  factory(
    ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new AnotherAccountConfirmationScreenCubit(intrabankConfirmationDeps(locator, engine)),
  ),
  factory(
    I_BD_ACCOUNT_TRANSFER_DETAILS_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AnotherAccountTransferDetailsCubit({
        variant: 'businessDeposit',
        amountKeyboard: new AmountTextFieldFormatterUtil(),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
  factory(
    I_BD_ACCOUNT_CONFIRMATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new AnotherAccountConfirmationScreenCubit({
        ...intrabankConfirmationDeps(locator, engine),
        variant: 'businessDeposit',
      }),
  ),
  factory(
    I_ANOTHER_WALLET_TRANSFER_DETAILS_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AnotherWalletTransferDetailsCubit({
        amountKeyboard: new AmountTextFieldFormatterUtil(),
        logAnalytics: locator.get(LOG_ANALYTICS),
      }),
  ),
];

/** The transfer and deposit flows' registrations; their pages install them. */
export const SAVINGS_TRANSFERS_ROUTE_GROUP = savingsRouteGroup(
  'transfers',
  [SAVINGS_TRANSFER_REGISTRATIONS],
  { requires: [SAVINGS_LATER_SERVICES_ROUTE_GROUP, SAVINGS_FAVORITES_ROUTE_GROUP] },
);
