/*
 * Provides the fallback settings as one constant, complete enough to run the module without a
 * settings file. The meaning of enabled depends on the entry: false under maintenanceMode means
 * that no maintenance is on, while false under buy or send means that the action is off.
 */
import type { CryptoSettingConfig, CryptoSettings } from '../models/crypto_settings';

/**
 * Five actions share this one object, so changing it in place would change them all. Its texts
 * repeat UNDER_MAINTENANCE_TITLE and UNDER_MAINTENANCE_MESSAGE from crypto_texts.ts as separate
 * copies, so an edit to one does not reach the other.
 */
const UNDER_MAINTENANCE: CryptoSettingConfig = {
  enabled: false,
  messageHeader: 'Under maintenance',
  messageBody: 'We\u2019re busy updating this feature for you. Please check again in the future.',
};

/**
 * The settings the module runs with when the file cannot be had: trading,
 * sending, receiving and converting off, past transactions shown.
 */
export const DEFAULT_CRYPTO_SETTINGS: CryptoSettings = {
  maintenanceMode: {
    enabled: false,
    messageHeader: "We'll be back shortly",
    messageBody:
      'Your crypto and portfolio are safe \u2013 we\u2019re just doing a quick tune-up to make your experience even better.',
  },
  buy: UNDER_MAINTENANCE,
  sell: UNDER_MAINTENANCE,
  send: UNDER_MAINTENANCE,
  receive: UNDER_MAINTENANCE,
  convert: UNDER_MAINTENANCE,
  transactionHistory: {
    enabled: true,
    isMigrationMode: true,
    messageHeader: 'Past transactions unavailable',
    messageBody: 'Your past crypto transactions cannot be displayed at the moment.',
  },
  isCryptoSettingsEnabled: true,
  messages: new Map([
    [
      'tradingDisabled',
      {
        messageHeader: 'Temporarily unavailable',
        messageBody:
          'You can\u2019t trade with this coin while we make some improvements. We\u2019ll be back as soon as possible.',
      },
    ],
  ]),
  charts: {
    gain: true,
    showCurrentPortfolioLine: true,
    showBottomTitles: true,
    showRightTitles: true,
    belowBarColorFilled: true,
    timeFrameEnabled: true,
    currentPortfolioValue: 4.0,
  },
  isShowPortfolioEnabled: false,
  isThemeToggleEnabled: false,
  isQuotesMockEnabled: false,
  minTradeAmount: 100,
};
