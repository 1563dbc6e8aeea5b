import type { ChartsConfig } from './charts_config';

/** A switch of the settings file: on or off, and the message shown for it. */
export interface CryptoSettingConfig {
  readonly enabled: boolean;
  readonly messageHeader?: string;
  readonly messageBody?: string;
}

/** The past-transactions switch, with the migration flag. */
export interface TransactionHistoryConfig extends CryptoSettingConfig {
  readonly isMigrationMode: boolean;
}

/** A message for a special case. */
export interface CryptoSettingMessage {
  readonly messageHeader?: string;
  readonly messageBody?: string;
}

/** The special cases the settings file has messages for. */
export const CRYPTO_SETTINGS_MESSAGE_TYPES = ['tradingDisabled'] as const;
export type CryptoSettingsMessageType = (typeof CRYPTO_SETTINGS_MESSAGE_TYPES)[number];

/** What the back office switches on and off for the crypto module. */
export interface CryptoSettings {
  readonly maintenanceMode: CryptoSettingConfig;
  readonly buy: CryptoSettingConfig;
  readonly sell: CryptoSettingConfig;
  readonly send: CryptoSettingConfig;
  readonly receive: CryptoSettingConfig;
  readonly convert: CryptoSettingConfig;
  readonly transactionHistory: TransactionHistoryConfig;
  /** False: every switch is ignored, nothing is under maintenance and every feature is on. */
  readonly isCryptoSettingsEnabled: boolean;
  readonly messages: ReadonlyMap<CryptoSettingsMessageType, CryptoSettingMessage>;
  readonly charts?: ChartsConfig;
  readonly isShowPortfolioEnabled: boolean;
  /** False forces the dark theme. */
  readonly isThemeToggleEnabled: boolean;
  readonly isQuotesMockEnabled: boolean;
  readonly minTradeAmount: number;
}

/** Whether a feature is on: always when the settings are off, else only outside maintenance. */
function featureEnabled(settings: CryptoSettings, feature: CryptoSettingConfig): boolean {
  if (!settings.isCryptoSettingsEnabled) return true;
  return !CryptoSettings.isMaintenanceOn(settings) && feature.enabled;
}

export const CryptoSettings = {
  isMaintenanceOn: (settings: CryptoSettings): boolean =>
    settings.isCryptoSettingsEnabled && settings.maintenanceMode.enabled,
  isBuyEnabled: (settings: CryptoSettings): boolean => featureEnabled(settings, settings.buy),
  isSellEnabled: (settings: CryptoSettings): boolean => featureEnabled(settings, settings.sell),
  isTransactionHistoryEnabled: (settings: CryptoSettings): boolean =>
    featureEnabled(settings, settings.transactionHistory),
} as const;
