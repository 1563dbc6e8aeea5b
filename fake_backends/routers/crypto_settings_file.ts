/*
 * Builds the JSON text of a fake crypto settings file in one of several named variants, and the
 * entity tag that goes with it. The state holds the current variant and a version number; the
 * router reads both, turning the version into the tag and the variant into the text. The text
 * depends on the variant alone, so a new version changes the tag even where the bytes stay the
 * same.
 */
import { stateKey } from '../customer_state';

/** The settings files the fake file-storage host can serve. */
export const CRYPTO_SETTINGS_VARIANTS = [
  'default',
  'maintenanceOn',
  'buySellOff',
  'settingsDisabled',
  'unknownMessageKey',
  'wholeNumberPortfolioValue',
  'noEtag',
  'headNotAllowed',
] as const;

export type CryptoSettingsVariant = (typeof CRYPTO_SETTINGS_VARIANTS)[number];

/** The file served now and its entity tag's version, which every change moves on. */
export interface CryptoSettingsFileState {
  variant: CryptoSettingsVariant;
  version: number;
}

export const CRYPTO_SETTINGS_FILE = stateKey<CryptoSettingsFileState>('cryptoSettingsFile', () => ({
  variant: 'default',
  version: 1,
}));

/** The entity tag of a file version. */
export function cryptoSettingsEtag(version: number): string {
  // The double quotes belong to the tag, as HTTP requires of an ETag: version 3 gives
  // "crypto-settings-3" with its quotes.
  return `"crypto-settings-${version}"`;
}

function switchOf(enabled: boolean, header: string, body: string) {
  return { enabled, message_header: header, message_body: body };
}

const FEATURE_OFF_HEADER = 'Under maintenance';
const FEATURE_OFF_BODY = 'This feature is switched off in the fake settings file.';

/** The text of the variant's file; reals written with a decimal point unless the variant is about that. */
export function cryptoSettingsFileText(variant: CryptoSettingsVariant): string {
  const tradeOn = variant !== 'buySellOff';
  // The disabled variant has maintenance on as well, so a reader that ignores
  // is_crypto_settings_enabled would see the module under maintenance.
  const maintenance = variant === 'maintenanceOn' || variant === 'settingsDisabled';
  // Kept as text, since the number 4.0 would lose its decimal point. It later replaces its
  // placeholder together with the surrounding quotes, which leaves a bare JSON number; replace
  // changes the first match only, so a placeholder may stand in the file once.
  const portfolioValue = variant === 'wholeNumberPortfolioValue' ? '4' : '4.0';
  const messageKey = variant === 'unknownMessageKey' ? 'trading_paused' : 'trading_disabled';
  const file = {
    v2: {
      crypto_settings: {
        maintenance_mode: switchOf(
          maintenance,
          'Fake maintenance',
          'The fake settings file says the module is under maintenance.',
        ),
        buy: switchOf(tradeOn, FEATURE_OFF_HEADER, FEATURE_OFF_BODY),
        sell: switchOf(tradeOn, FEATURE_OFF_HEADER, FEATURE_OFF_BODY),
        send: switchOf(true, FEATURE_OFF_HEADER, FEATURE_OFF_BODY),
        receive: switchOf(true, FEATURE_OFF_HEADER, FEATURE_OFF_BODY),
        convert: switchOf(true, FEATURE_OFF_HEADER, FEATURE_OFF_BODY),
        transaction_history: {
          ...switchOf(true, 'Past transactions unavailable', 'Not in the fake.'),
          migration_mode: false,
        },
        charts: {
          gain: true,
          show_current_portfolio_line: true,
          show_bottom_titles: true,
          show_right_titles: false,
          below_bar_color_filled: true,
          time_frame_enabled: true,
          current_portfolio_value: '@portfolioValue',
          data: '@chartData',
        },
      },
      is_crypto_settings_enabled: variant !== 'settingsDisabled',
      messages: {
        [messageKey]: { message_header: 'Fake pause', message_body: 'This coin is paused.' },
      },
      is_show_portfolio_enabled: true,
      is_theme_toggle_enabled: true,
      is_quotes_mock_enabled: false,
    },
  };
  // JSON.stringify writes 4.0 as 4: the reals go in as literal text.
  return JSON.stringify(file, null, 2)
    .replace('"@portfolioValue"', portfolioValue)
    .replace('"@chartData"', '[[0.0, 1.5], [1.0, 2.25]]');
}
