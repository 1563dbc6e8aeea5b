import type { LocalAuthUtil } from '../../platform/device/local_auth_util';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import { SHARED_PREFERENCES } from '../../platform/storage/shared_preferences_token';
import type { CardStoreOrdersRestClient } from '../card_store/data/card_store/card_store_orders_rest_client';
import type { CardStoreRepository } from '../card_store/data/card_store/card_store_repository';
import type { CardStoreRestClient } from '../card_store/data/card_store/card_store_rest_client';
import type { ClientAccountsRepository } from '../card_store/data/client_accounts/client_accounts_repository';
import type { ClientAccountsRestClient } from '../card_store/data/client_accounts/client_accounts_rest_client';
import type { CardAnalyticsLogger } from '../commons/analytics/card_analytics_logger';
import type { CardSaveToGalleryUtils } from '../commons/utils/card_save_to_gallery_utils';
import type { CardShareUtils } from '../commons/utils/card_share_utils';
import type { SnapSafeUtils } from '../commons/utils/snap_safe_utils';
import type { CardNonPciRepository } from '../data/repositories/card_non_pci_repository';
import type { CardRepository } from '../data/repositories/card_repository';
import type { CardNonPciRequestsRestClient } from '../data/rest_clients/card_non_pci_requests_rest_client';
import type { CardNonPciRestClient } from '../data/rest_clients/card_non_pci_rest_client';
import type { CardRestClient } from '../data/rest_clients/card_rest_client';

/** The card module's registered types that have no token beside them. */
export const CardTokens = {
  /** Each of the four clients is registered under its instance name only. */
  httpClient: token<HttpClient>('HttpClient'),
  cardShareUtils: token<CardShareUtils>('CardShareUtils'),
  cardSaveToGalleryUtils: token<CardSaveToGalleryUtils>('CardSaveToGalleryUtils'),
  cardRestClient: token<CardRestClient>('CardRestClient'),
  cardNonPciRestClient: token<CardNonPciRestClient>('CardNonPciRestClient'),
  cardNonPciRequestsRestClient: token<CardNonPciRequestsRestClient>('CardNonPciRequestsRestClient'),
  cardStoreRestClient: token<CardStoreRestClient>('CardStoreRestClient'),
  cardStoreOrdersRestClient: token<CardStoreOrdersRestClient>('CardStoreOrdersRestClient'),
  clientAccountsRestClient: token<ClientAccountsRestClient>('ClientAccountsRestClient'),
  cardRepository: token<CardRepository>('CardRepository'),
  cardNonPciRepository: token<CardNonPciRepository>('CardNonPciRepository'),
  cardStoreRepository: token<CardStoreRepository>('CardStoreRepository'),
  clientAccountsRepository: token<ClientAccountsRepository>('ClientAccountsRepository'),
  localAuthUtil: token<LocalAuthUtil>('LocalAuthUtil'),
  sharedPreferences: SHARED_PREFERENCES,
  cardAnalyticsLogger: token<CardAnalyticsLogger>('CardAnalyticsLogger'),
  snapSafeUtils: token<SnapSafeUtils>('SnapSafeUtils'),
} as const;
