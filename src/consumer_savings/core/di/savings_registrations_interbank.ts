/*
 * Wires the transfer flow to other banks, from the REST clients up to the screens' controllers. A
 * submission runs from the confirmation controller through MakeInterbankTransfer to the submission
 * repository, which combines its REST client with a response handler, the device information and
 * the method channel. The submission client is built on the guarded HTTP client, while the two
 * directory clients use the plain one, so the choice must be kept when a client is added. Clients
 * and repositories are shared singletons; controllers and the transfer use case are new on each
 * request.
 */
import { I_INTERBANK_TRANSFER_REPOSITORY_V2 } from '../../domain/interbank/i_interbank_transfer_repository_v2';
import { I_INTERBANK_TRANSFER_SUBMISSION_REPOSITORY } from '../../domain/interbank/i_interbank_transfer_submission_repository';
import { I_TRANSFER_REPOSITORY } from '../../domain/transfers/i_transfer_repository';
import { I_TRANSFER_REPOSITORY_V2 } from '../../domain/transfers/i_transfer_repository_v2';
import {
  MAKE_INTERBANK_TRANSFER,
  MakeInterbankTransfer,
} from '../../domain/transfers/make_interbank_transfer';
import {
  FAVORITES_LIST_CUBIT,
  FavoritesListCubit,
} from '../../features/favorites_list/favorites_list_cubit';
import {
  I_OTHER_BANK_CONFIRMATION_SCREEN_CUBIT,
  OtherBankConfirmationScreenCubit,
} from '../../features/other_bank_confirmation/other_bank_confirmation_screen_cubit';
import {
  I_OTHER_BANK_DETAILS_CUBIT,
  OtherBankDetailsCubit,
} from '../../features/other_bank_details/other_bank_details_cubit';
import {
  I_OTHER_BANK_PICKER_SCREEN_CUBIT,
  OtherBankPickerScreenCubit,
} from '../../features/other_bank_picker/other_bank_picker_cubit';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import { InterbankTransferRepository } from '../../repositories/interbank/interbank_transfer_repository';
import { InterbankTransferRepositoryV2 } from '../../repositories/interbank/interbank_transfer_repository_v2';
import {
  INTERBANK_TRANSFER_RESPONSE_HANDLER,
  InterbankTransferResponseHandler,
} from '../../repositories/interbank/interbank_transfer_response_handler';
import {
  INTERBANK_TRANSFER_REST_CLIENT,
  InterbankTransferRestClient,
} from '../../repositories/interbank/interbank_transfer_rest_client';
import {
  INTERBANK_TRANSFER_REST_CLIENT_V2,
  InterbankTransferRestClientV2,
} from '../../repositories/interbank/interbank_transfer_rest_client_v2';
import { InterbankTransferSubmissionRepository } from '../../repositories/interbank/interbank_transfer_submission_repository';
import {
  INTERBANK_TRANSFER_SUBMISSION_REST_CLIENT,
  InterbankTransferSubmissionRestClient,
} from '../../repositories/interbank/interbank_transfer_submission_rest_client';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { AmountTextFieldFormatterUtil } from '../../utils/amount_text_field_formatter_util';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { engineIdempotencyKey } from '../network/engine_idempotency_key';
import { DEVICE_INFO_UTIL } from '../platform_channels/device_info_util';
import { SESSION_MANAGER } from '../session/session_manager';
import {
  I_FAVORITES_REPOSITORY,
  I_INTERBANK_TRANSFER_REPOSITORY,
} from '../session/session_repositories';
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
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { savingsRouteGroup } from './savings_route_group';

/**
 * The bank directory, the favourites and the interbank form's controller,
 * which load with the interbank and favourites flows. The controller also
 * needs the transfer repositories of the transfers group.
 */
export const SAVINGS_INTERBANK_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    INTERBANK_TRANSFER_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new InterbankTransferRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    INTERBANK_TRANSFER_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new InterbankTransferRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_INTERBANK_TRANSFER_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new InterbankTransferRepository(
        locator.get(INTERBANK_TRANSFER_REST_CLIENT),
        savingsCrashLogIn(locator),
      ),
  ),
  lazySingleton(
    I_INTERBANK_TRANSFER_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new InterbankTransferRepositoryV2(
        locator.get(INTERBANK_TRANSFER_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    INTERBANK_TRANSFER_SUBMISSION_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new InterbankTransferSubmissionRestClient(locator.get(REST_CLIENT_PROVIDER).guardedClient),
  ),
  lazySingleton(
    INTERBANK_TRANSFER_RESPONSE_HANDLER,
    PROD_AND_INTEGRATION,
    (locator) => new InterbankTransferResponseHandler(savingsCrashLogIn(locator)),
  ),
  lazySingleton(
    I_INTERBANK_TRANSFER_SUBMISSION_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new InterbankTransferSubmissionRepository(
        locator.get(INTERBANK_TRANSFER_RESPONSE_HANDLER),
        locator.get(INTERBANK_TRANSFER_SUBMISSION_REST_CLIENT),
        locator.get(DEVICE_INFO_UTIL),
        locator.get(TINDRO_METHOD_CHANNEL),
      ),
  ),
  factory(
    MAKE_INTERBANK_TRANSFER,
    EVERY_ENVIRONMENT,
    (locator) => new MakeInterbankTransfer(locator.get(I_INTERBANK_TRANSFER_SUBMISSION_REPOSITORY)),
  ),
  factory(
    I_OTHER_BANK_DETAILS_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new OtherBankDetailsCubit({
        transferRepository: locator.get(I_TRANSFER_REPOSITORY),
        transferRepositoryV2: locator.get(I_TRANSFER_REPOSITORY_V2),
        amountKeyboard: new AmountTextFieldFormatterUtil(),
        maintenanceConfig: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // A function instead of a value, because the session's savings model can be absent or
        // change while the form is open. Each call looks at the session afresh: without a model
        // the optional chaining gives undefined, and once a model with id 'a1' is present the next
        // call gives 'a1', with no need to rebuild the controller. Reading the id here directly
        // would fix it at the moment the form was created. Callers have to handle undefined.
        unifiedSavingsAccountId: () => locator.get(SESSION_MANAGER).getSavingsModel?.id,
      }),
  ),
  factory(
    I_OTHER_BANK_CONFIRMATION_SCREEN_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new OtherBankConfirmationScreenCubit({
        transfers: locator.get(I_TRANSFER_REPOSITORY),
        idempotencyKey: engineIdempotencyKey(engine),
        makeInterbankTransfer: locator.get(MAKE_INTERBANK_TRANSFER),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        logAnalytics: locator.get(LOG_ANALYTICS),
        // Read at call time like the details form's, so the confirmation step sees the savings
        // account the session holds at that moment and not one remembered from the form. The two
        // controllers share no state through this; each asks the session itself, and either may
        // get undefined. The idempotency key above differs in timing: engineIdempotencyKey runs
        // once, while this controller is being built, and its result stays with the controller.
        // Moving that call into a function like this one would change when the key is obtained, so
        // keep the two apart.
        unifiedSavingsAccountId: () => locator.get(SESSION_MANAGER).getSavingsModel?.id,
      }),
  ),
  factory(
    I_OTHER_BANK_PICKER_SCREEN_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new OtherBankPickerScreenCubit({
        banks: locator.get(I_INTERBANK_TRANSFER_REPOSITORY_V2),
        favorites: locator.get(I_FAVORITES_REPOSITORY),
        maintenanceConfig: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
      }),
  ),
  factory(
    FAVORITES_LIST_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new FavoritesListCubit({
        favorites: locator.get(I_FAVORITES_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
      }),
  ),
];

/** The interbank and favourites flows' registrations; their pages install them. */
export const SAVINGS_INTERBANK_ROUTE_GROUP = savingsRouteGroup(
  'interbank',
  [SAVINGS_INTERBANK_REGISTRATIONS],
  {
    requires: [
      SAVINGS_LATER_SERVICES_ROUTE_GROUP,
      SAVINGS_HOME_SHARED_ROUTE_GROUP,
      SAVINGS_FAVORITES_ROUTE_GROUP,
    ],
  },
);
