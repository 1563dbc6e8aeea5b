/** The boxes opened at start-up, in their opening order. */
export const CRYPTO_BOXES = [
  'graphqlClientStore',
  'tokens',
  'app',
  'user',
  'news_search_history',
  'select_crypto_recent_list',
  'is_hide_eye_box',
] as const;

export type CryptoBoxName = (typeof CRYPTO_BOXES)[number];

/** The keys of the user box. */
export const UserBoxKeys = {
  account: 'account',
  kyc: 'kyc',
  url: 'url',
  cryptoSettingsUrl: 'cryptoSettingsUrl',
  cryptoSettingsHash: 'cryptoSettingsHash',
  cryptoSettingsMockQuote: 'cryptoSettingsMockQuote',
  cryptoMinTradeAmount: 'cryptoMinTradeAmount',
  investorProfile: 'investor_profile_key',
  investorProfileIsExpired: 'investor_profile_is_expired_key',
  isAcceptedUserAgreement: 'is_accepted_user_agreement',
} as const;

/** The keys of the app box. */
export const AppBoxKeys = {
  initialScreen: 'initial_screen',
  forceIntro: '1.9.0',
  imageBaseUrl: 'imageBaseUrlKey',
  hasTrades: 'hasTrades',
  buyCrypto: 'buy_crypto',
  isGridView: 'isGridViewKey',
  isHideEye: 'is_hide_eye_box',
  decimalsSeparator: 'decimals_separator',
} as const;
