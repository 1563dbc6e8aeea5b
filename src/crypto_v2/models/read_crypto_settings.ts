/*
 * Reads the crypto settings file from text into one flat CryptoSettings value. The text is parsed
 * with its reals kept apart, then checked against nested field tables, from the file through "v2"
 * down to each switch. The charts are fetched from the same parsed tree and read in a second step.
 * Failures come back as a ReadResult, and the first one ends the read.
 */
import { inModel, jsonModel } from '../../platform/json/json_model';
import { JsonReal } from '../../platform/json/json_real';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { describeJson, viewJsonObject } from '../../platform/json/json_value';
import { parseJson } from '../../platform/json/parse_json';
import { entryPath, ReadResult } from '../../platform/json/read_result';
import { readChartsConfig } from './charts_config';
import {
  CRYPTO_SETTINGS_MESSAGE_TYPES,
  type CryptoSettingConfig,
  type CryptoSettingMessage,
  type CryptoSettings,
  type CryptoSettingsMessageType,
  type TransactionHistoryConfig,
} from './crypto_settings';

const DEFAULT_MIN_TRADE_AMOUNT = 100;

/**
 * Shared by the maintenance switch and the plain feature switches. "enabled" must be there, while
 * the two message texts may be missing.
 */
const settingConfig = jsonModel<CryptoSettingConfig>('CryptoSettingConfig', {
  enabled: { key: 'enabled', type: jsonTypes.bool },
  messageHeader: { key: 'message_header', type: jsonTypes.string, optional: true },
  messageBody: { key: 'message_body', type: jsonTypes.string, optional: true },
});

/**
 * Repeats the fields of settingConfig, as the table has to name each field of its own type; a
 * field added to the plain switch needs adding here as well.
 */
const transactionHistoryConfig = jsonModel<TransactionHistoryConfig>('TransactionHistoryConfig', {
  enabled: { key: 'enabled', type: jsonTypes.bool },
  isMigrationMode: { key: 'migration_mode', type: jsonTypes.bool },
  messageHeader: { key: 'message_header', type: jsonTypes.string, optional: true },
  messageBody: { key: 'message_body', type: jsonTypes.string, optional: true },
});

const settingMessage = jsonModel<CryptoSettingMessage>('CryptoSettingMessage', {
  messageHeader: { key: 'message_header', type: jsonTypes.string, optional: true },
  messageBody: { key: 'message_body', type: jsonTypes.string, optional: true },
});

/** trading_disabled → tradingDisabled: the first part as is, each later one capitalised. */
function snakeCaseToEnum(key: string): CryptoSettingsMessageType | null {
  // "trading_disabled" splits into "trading" and "disabled", giving "tradingDisabled";
  // "trading_paused" gives "tradingPaused", which is not in the list and so null. A key without
  // underscores stays as it is, so "tradingDisabled" is accepted too.
  const [first = '', ...rest] = key.split('_');
  const name = first + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
  return CRYPTO_SETTINGS_MESSAGE_TYPES.find((type) => type === name) ?? null;
}

function enumToSnakeCase(type: CryptoSettingsMessageType): string {
  // The reverse of snakeCaseToEnum for the listed types: "tradingDisabled" becomes
  // "trading_disabled".
  return type.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** The messages by type; a key that names no type fails the whole file. */
const messagesType: JsonType<ReadonlyMap<CryptoSettingsMessageType, CryptoSettingMessage>> = {
  description: 'an object of messages',
  read(json, path) {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail(path, `expected an object, found ${describeJson(json)}`);
    const messages = new Map<CryptoSettingsMessageType, CryptoSettingMessage>();
    for (const [key, item] of view.entries()) {
      const type = snakeCaseToEnum(key);
      // The path is that of the messages object, so the text has to name the offending key.
      if (type === null) return ReadResult.fail(path, `No matching enum found for ${key}`);
      const message = settingMessage.read(item, entryPath(path, key));
      if (!message.ok) return message;
      // If two keys name the same type, the later one replaces the message of the earlier.
      messages.set(type, message.value);
    }
    return ReadResult.ok(messages);
  },
  write: (messages) =>
    Object.fromEntries(
      [...messages].map(([type, message]) => [
        enumToSnakeCase(type),
        settingMessage.write(message),
      ]),
    ),
};

/** Any number, whole or real. */
const numberType: JsonType<number> = {
  description: 'a number',
  read: (json, path) => {
    // A number with a decimal point, such as 99.5, arrives wrapped as a JsonReal and is unwrapped
    // here; a whole one such as 250 is left to the next line, as is any value that is no number.
    if (json instanceof JsonReal) return ReadResult.ok(json.value);
    return jsonTypes.real.read(json, path);
  },
  write: (value) => value,
};

/** What "crypto_settings" holds. */
type SwitchesFile = Pick<
  CryptoSettings,
  'maintenanceMode' | 'buy' | 'sell' | 'send' | 'receive' | 'convert' | 'transactionHistory'
>;

/**
 * "charts" sits in the same object but is not in this table; it does not fail the read and is
 * picked up later by chartsOf.
 */
const switchesFile = jsonModel<SwitchesFile>('crypto_settings', {
  maintenanceMode: { key: 'maintenance_mode', type: settingConfig },
  buy: { key: 'buy', type: settingConfig },
  sell: { key: 'sell', type: settingConfig },
  send: { key: 'send', type: settingConfig },
  receive: { key: 'receive', type: settingConfig },
  convert: { key: 'convert', type: settingConfig },
  transactionHistory: { key: 'transaction_history', type: transactionHistoryConfig },
});

/**
 * CryptoSettings as the file nests it: the switches are one level down under their own field, and
 * the charts are left out because they are read apart.
 */
interface V2File extends Omit<CryptoSettings, keyof SwitchesFile | 'charts'> {
  readonly switches: SwitchesFile;
}

/**
 * "crypto_settings" and "is_crypto_settings_enabled" have no default, so a file lacking either is
 * refused. The other keys may be absent.
 */
const v2File = jsonModel<V2File>('v2', {
  switches: { key: 'crypto_settings', type: switchesFile },
  isCryptoSettingsEnabled: { key: 'is_crypto_settings_enabled', type: jsonTypes.bool },
  messages: { key: 'messages', type: messagesType, default: new Map() },
  isShowPortfolioEnabled: {
    key: 'is_show_portfolio_enabled',
    type: jsonTypes.bool,
    default: false,
  },
  isThemeToggleEnabled: { key: 'is_theme_toggle_enabled', type: jsonTypes.bool, default: false },
  isQuotesMockEnabled: { key: 'is_quotes_mock_enabled', type: jsonTypes.bool, default: false },
  minTradeAmount: { key: 'min_trade_amount', type: numberType, default: DEFAULT_MIN_TRADE_AMOUNT },
});

const settingsFile = jsonModel<{ readonly v2: V2File }>('CryptoSettingsFile', {
  v2: { key: 'v2', type: v2File },
});

/** The file's "v2"."crypto_settings"."charts", if any. */
function chartsOf(file: unknown): unknown {
  // Each step passes undefined on when its object is missing. Once settingsFile has read the file,
  // "v2" and "crypto_settings" are known to be objects, so undefined then means that there are no
  // charts.
  const v2 = viewJsonObject(file)?.get('v2');
  const switches = viewJsonObject(v2)?.get('crypto_settings');
  return viewJsonObject(switches)?.get('charts');
}

/**
 * The settings of a settings file's text: everything under "v2", reals
 * written with a decimal point, message keys naming a known message type.
 */
export function readCryptoSettings(text: string): ReadResult<CryptoSettings> {
  // The charts reader needs keepReals: it refuses a whole number where a real is due, so [1.0,
  // 2.25] is a point and [1, 2.25] is an error.
  const parsed = parseJson(text, { keepReals: true });
  if (!parsed.ok) return parsed;
  const read = settingsFile.read(parsed.value);
  if (!read.ok) return read;
  // Lifts the switches out of their nesting so that they can be spread beside the other settings.
  const { switches, ...rest } = read.value.v2;
  // The charts are read apart: the field tables would write their reals back as whole numbers.
  const charts = chartsOf(parsed.value);
  // Null counts as absent, and the result then has no "charts" key at all.
  if (charts === undefined || charts === null) return ReadResult.ok({ ...switches, ...rest });
  // This read starts outside the field tables, so the path for its errors is spelled out by hand
  // and must follow the keys in chartsOf.
  const chartsRead = readChartsConfig(charts, 'v2.crypto_settings.charts');
  if (!chartsRead.ok) return inModel(chartsRead, 'ChartsConfig');
  // The three sources share no field names, so the order of the spreads overrides nothing.
  return ReadResult.ok({ ...switches, charts: chartsRead.value, ...rest });
}
