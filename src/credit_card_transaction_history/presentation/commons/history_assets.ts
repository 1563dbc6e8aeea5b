/** The library's package and the asset paths its screens use. */
export const HISTORY_ASSET_PACKAGE = 'credit_card_transaction_history';

export const HistoryAssets = {
  connectionError: 'lib/src/assets/images/image_connection_error.webp',
  cardBack: 'lib/src/assets/images/image_card_back.webp',
  calendar: 'lib/src/assets/images/image_calendar.webp',
  download: 'lib/src/assets/icons/icon_download.svg',
} as const;
