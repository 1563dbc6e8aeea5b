/*
 * Runs readCryptoSettings on whole settings texts and checks the values, the defaults and the
 * error messages. The texts are either named variants from the fake back end or the default file
 * edited by editedFile. Number cases patch the raw text instead, because the reader tells 1.0 from
 * 1 and JSON.stringify cannot write that difference. The last test covers the way back, from a
 * charts configuration to JSON text.
 */
import { describe, expect, it } from 'vitest';
import {
  type CryptoSettingsVariant,
  cryptoSettingsFileText,
} from '../../../fake_backends/routers/crypto_settings_file';
import { stringifyJson } from '../../platform/json/stringify_json';
import { chartsConfigToJson } from './charts_config';
import { CryptoSettings } from './crypto_settings';
import { readCryptoSettings } from './read_crypto_settings';

/**
 * For variants that must read: a failure throws with the variant's name, so a broken fixture is
 * not mistaken for a wrong setting.
 */
function settingsOf(variant: CryptoSettingsVariant): CryptoSettings {
  const read = readCryptoSettings(cryptoSettingsFileText(variant));
  if (!read.ok) throw new Error(`${variant}: ${read.error.message}`);
  return read.value;
}

/** The default file without its charts (JSON.stringify would write their reals as whole numbers), edited. */
function editedFile(edit: (file: { v2: Record<string, unknown> }) => void): string {
  const file = JSON.parse(cryptoSettingsFileText('default'));
  // With the charts left in, 1.0 would come back as 1 and the charts reader would refuse the file
  // before the edited key mattered.
  delete file.v2.crypto_settings.charts;
  edit(file);
  return JSON.stringify(file);
}

describe('the crypto settings file', () => {
  it.each([
    { variant: 'default', maintenance: false, buy: true, sell: true, history: true },
    { variant: 'maintenanceOn', maintenance: true, buy: false, sell: false, history: false },
    { variant: 'buySellOff', maintenance: false, buy: false, sell: false, history: true },
    // The master switch off: no maintenance and everything on, whatever the switches say.
    { variant: 'settingsDisabled', maintenance: false, buy: true, sell: true, history: true },
  ] satisfies ReadonlyArray<{
    variant: CryptoSettingsVariant;
    maintenance: boolean;
    buy: boolean;
    sell: boolean;
    history: boolean;
  }>)(
    '"$variant": maintenance $maintenance, buy $buy, sell $sell, history $history',
    ({ variant, maintenance, buy, sell, history }) => {
      const settings = settingsOf(variant);
      // In the maintenance case the three features are off because maintenance overrides their own
      // switches; in "buySellOff" only the two switches themselves are off, so the history stays
      // on.
      expect(CryptoSettings.isMaintenanceOn(settings)).toBe(maintenance);
      expect(CryptoSettings.isBuyEnabled(settings)).toBe(buy);
      expect(CryptoSettings.isSellEnabled(settings)).toBe(sell);
      expect(CryptoSettings.isTransactionHistoryEnabled(settings)).toBe(history);
    },
  );

  it('reads every field of a full file', () => {
    const settings = settingsOf('default');
    expect(settings.transactionHistory).toEqual({
      enabled: true,
      isMigrationMode: false,
      messageHeader: 'Past transactions unavailable',
      messageBody: 'Not in the fake.',
    });
    // Spreading the map gives its entries as pairs, which shows that the file's snake-case key
    // became the enum name.
    expect([...settings.messages]).toEqual([
      ['tradingDisabled', { messageHeader: 'Fake pause', messageBody: 'This coin is paused.' }],
    ]);
    // The reals arrive as plain numbers, so 4.0 in the file is 4 here, and a pair such as [1.0,
    // 2.25] becomes the point x 1, y 2.25.
    expect(settings.charts).toEqual({
      gain: true,
      showCurrentPortfolioLine: true,
      showBottomTitles: true,
      showRightTitles: false,
      belowBarColorFilled: true,
      timeFrameEnabled: true,
      currentPortfolioValue: 4,
      data: [
        { x: 0, y: 1.5 },
        { x: 1, y: 2.25 },
      ],
    });
    expect(settings).toMatchObject({
      isCryptoSettingsEnabled: true,
      isShowPortfolioEnabled: true,
      isThemeToggleEnabled: true,
      isQuotesMockEnabled: false,
      minTradeAmount: 100,
    });
  });

  it('takes the defaults of the optional keys', () => {
    const text = editedFile((file) => {
      for (const key of [
        'messages',
        'is_show_portfolio_enabled',
        'is_theme_toggle_enabled',
        'is_quotes_mock_enabled',
        'min_trade_amount',
      ]) {
        delete file.v2[key];
      }
    });
    const read = readCryptoSettings(text);
    // A failed read makes this expression false, which cannot match the object, so the test also
    // fails when the file is refused.
    expect(read.ok && read.value).toMatchObject({
      messages: new Map(),
      isShowPortfolioEnabled: false,
      isThemeToggleEnabled: false,
      isQuotesMockEnabled: false,
      minTradeAmount: 100,
    });
    // The key itself must be missing, not present with undefined.
    expect(read.ok && 'charts' in read.value).toBe(false);
  });

  it.each([
    { amount: '250', expected: 250 },
    { amount: '99.5', expected: 99.5 },
  ])('reads "min_trade_amount" $amount whole or real', ({ amount, expected }) => {
    const text = editedFile((file) => {
      file.v2.min_trade_amount = '@amount';
    }).replace('"@amount"', amount);
    const read = readCryptoSettings(text);
    // 250 and 99.5 take different branches of the number reader, since only the one with a decimal
    // point is kept as a real by the parser.
    expect(read.ok && read.value.minTradeAmount).toBe(expected);
  });

  it.each([
    {
      name: 'a message key that names no type',
      text: cryptoSettingsFileText('unknownMessageKey'),
      error: 'No matching enum found for trading_paused',
    },
    {
      name: 'a whole-number portfolio value',
      text: cryptoSettingsFileText('wholeNumberPortfolioValue'),
      error: 'expected a real number with a decimal point, found a number',
    },
    {
      name: 'a whole-number chart point',
      text: cryptoSettingsFileText('default').replace('[1.0, 2.25]', '[1, 2.25]'),
      error: 'expected a real number with a decimal point, found a number',
    },
    {
      name: 'a switch without "enabled"',
      text: editedFile((file) => {
        // The switch object stays and only its "enabled" goes, so the error comes from the field
        // and not from a missing switch.
        delete (file.v2.crypto_settings as Record<string, Record<string, unknown>>).sell?.enabled;
      }),
      error: 'expected a boolean, found nothing',
    },
    {
      name: 'no "migration_mode"',
      text: editedFile((file) => {
        // Unlike the message texts, this flag has no default, so a file must state it.
        delete (file.v2.crypto_settings as Record<string, Record<string, unknown>>)
          .transaction_history?.migration_mode;
      }),
      error: 'expected a boolean, found nothing',
    },
    {
      name: 'no "is_crypto_settings_enabled"',
      text: editedFile((file) => {
        // The master switch is required too, while the other flags beside it fall back to false.
        delete file.v2.is_crypto_settings_enabled;
      }),
      error: 'expected a boolean, found nothing',
    },
    { name: 'a file without "v2"', text: '{"crypto_settings":{}}', error: 'expected a v2 object' },
    { name: 'text that is not JSON', text: '<html>', error: 'Invalid JSON at position 0.' },
  ])('refuses $name', ({ text, error }) => {
    const read = readCryptoSettings(text);
    expect(read.ok).toBe(false);
    // An accepted text gives false here, which contains no message, so the check cannot pass by
    // accident.
    expect(!read.ok && read.error.message).toContain(error);
  });

  it('writes the charts configuration back with reals, "data" only when there is some', () => {
    const charts = settingsOf('default').charts ?? {};
    // Compares text, because 4.0 and 4 are the same number once parsed and only the text shows the
    // decimal point.
    expect(stringifyJson(chartsConfigToJson(charts))).toBe(
      '{"gain":true,"show_current_portfolio_line":true,"show_bottom_titles":true,' +
        '"show_right_titles":false,"below_bar_color_filled":true,"time_frame_enabled":true,' +
        '"current_portfolio_value":4.0,"data":[[0.0,1.5],[1.0,2.25]]}',
    );
    // Missing fields are written as null, but "data" is left out altogether.
    expect(stringifyJson(chartsConfigToJson({ gain: false }))).toBe(
      '{"gain":false,"show_current_portfolio_line":null,"show_bottom_titles":null,' +
        '"show_right_titles":null,"below_bar_color_filled":null,"time_frame_enabled":null,' +
        '"current_portfolio_value":null}',
    );
  });
});
