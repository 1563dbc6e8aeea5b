import type { ICrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { AnalyticsLogger } from '../analytics/analytics_logger';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import type { IAccountsRepository } from '../data/repositories/accounts_repository';
import type { ICardDetailsRepository } from '../data/repositories/card_details_repository';
import type { ICardsRepository } from '../data/repositories/cards_repository';
import type { ISettingsRepository } from '../data/repositories/settings_repository';
import type { ITransactionRepository } from '../data/repositories/transaction_repository';
import type { AccountsRestClient } from '../data/rest/accounts_rest_client';
import type { CardDetailsRestClient } from '../data/rest/card_details_rest_client';
import type { CardsRestClient } from '../data/rest/cards_rest_client';
import type { SettingsRestClient } from '../data/rest/settings_rest_client';
import type { TransactionRestClient } from '../data/rest/transaction_rest_client';
import type { IAppLocalDataStore } from '../local_store/app_local_data_store';
import type {
  IAccountLocalDataStore,
  ISettingsLocalDataStore,
} from '../local_store/local_data_stores';
import type { IUuidUtil } from '../network/uuid_util';
import type { IMobilePermissionService } from '../permissions/card_pull_permission_service';

/** The card-pull module's registered types. */
export const CardPullTokens = {
  accountsRestClient: token<AccountsRestClient>('AccountsRestClient'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  accountLocalDataStore: token<IAccountLocalDataStore>('IAccountLocalDataStore'),
  accountsRepository: token<IAccountsRepository>('IAccountsRepository'),
  appLocalDataStore: token<IAppLocalDataStore>('IAppLocalDataStore'),
  cardDetailsRepository: token<ICardDetailsRepository>('ICardDetailsRepository'),
  cardsRepository: token<ICardsRepository>('ICardsRepository'),
  mobilePermissionService: token<IMobilePermissionService>('IMobilePermissionService'),
  settingsLocalDataStore: token<ISettingsLocalDataStore>('ISettingsLocalDataStore'),
  settingsRepository: token<ISettingsRepository>('ISettingsRepository'),
  transactionRepository: token<ITransactionRepository>('ITransactionRepository'),
  cardDetailsRestClient: token<CardDetailsRestClient>('CardDetailsRestClient'),
  cardsRestClient: token<CardsRestClient>('CardsRestClient'),
  httpClient: token<HttpClient>('CardPullHttpClient'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  methodChannel: token<OrviaMethodChannel>('OrviaMethodChannel'),
  settingsRestClient: token<SettingsRestClient>('SettingsRestClient'),
  transactionRestClient: token<TransactionRestClient>('TransactionRestClient'),
  uuidGenerator: token<() => string>('UuidGenerator'),
  uuidUtil: token<IUuidUtil>('IUuidUtil'),
} as const;
