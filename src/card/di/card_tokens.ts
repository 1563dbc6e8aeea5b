import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { Preferences } from '../../platform/storage/preferences';
import type { CardAnalyticsLogger } from '../commons/analytics/card_analytics_logger';
import type { CardPlaceholder } from '../placeholders/card_placeholder';

/** The card module's registered types that have no home of their own yet. */
export const CardTokens = {
  /** Each of the four clients is registered under its instance name only. */
  httpClient: token<HttpClient>('HttpClient'),
  cardShareUtils: token<CardPlaceholder>('CardShareUtils'),
  cardSaveToGalleryUtils: token<CardPlaceholder>('CardSaveToGalleryUtils'),
  cardRestClient: token<CardPlaceholder>('CardRestClient'),
  cardNonPciRestClient: token<CardPlaceholder>('CardNonPciRestClient'),
  cardStoreRestClient: token<CardPlaceholder>('CardStoreRestClient'),
  clientAccountsRestClient: token<CardPlaceholder>('ClientAccountsRestClient'),
  cardRepository: token<CardPlaceholder>('CardRepository'),
  cardNonPciRepository: token<CardPlaceholder>('CardNonPciRepository'),
  cardStoreRepository: token<CardPlaceholder>('CardStoreRepository'),
  clientAccountsRepository: token<CardPlaceholder>('ClientAccountsRepository'),
  localAuthUtil: token<CardPlaceholder>('LocalAuthUtil'),
  sharedPreferences: token<Preferences>('SharedPreferences'),
  cardAnalyticsLogger: token<CardAnalyticsLogger>('CardAnalyticsLogger'),
  snapSafeUtils: token<CardPlaceholder>('SnapSafeUtils'),
} as const;
