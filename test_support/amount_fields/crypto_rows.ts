import {
  type CoinPrecision,
  tradeFieldFormatters,
} from '../../src/crypto_v2/screens/trade/trade_field_formatters';
import type { InputFormatter } from '../../src/crypto_v2/utils/create_truncating_decimal_formatter';
import { readTyped } from '../../src/crypto_v2/utils/format_utils';
import { Decimal } from '../../src/platform/money/decimal';
import type { AmountFieldRow } from './amount_field_row';

/** Bitcoin's precision: 8 decimals, one unit 0.00000001. */
const BITCOIN: CoinPrecision = {
  decimals: 8,
  smallestUnit: Decimal.parse('0.00000001') as Decimal,
};

const reading =
  (formatter: InputFormatter): AmountFieldRow['read'] =>
  (previous, typed) =>
    formatter({ text: previous, cursor: previous.length }, { text: typed, cursor: typed.length })
      .text;

const buy = tradeFieldFormatters('Buy', BITCOIN);
const sell = tradeFieldFormatters('Sell', BITCOIN);

/**
 * A peso field takes any text with at most 2 decimals as typed ("abc" and
 * "1e21" included) and refuses more; a coin field takes what reads as a
 * number with at most the coin's decimals, refuses one more typed after the
 * same whole part, and cuts a longer pasted value to them. Both refuse a
 * negative amount.
 */
const PESOS: Pick<AmountFieldRow, 'shows' | 'pasted'> = {
  shows: {
    abc: 'abc',
    '.5': '.5',
    '1e21': '1e21',
    '-5': '',
    '1,234.567': '',
    '123456789': '123456789',
    '+5': '+5',
    '+.5': '+.5',
    ' 5': ' 5',
    '5 ': '5 ',
    '٥': '٥',
    '1e-2': '1e-2',
    '100,50': '100,50',
  },
  pasted: { over: '100', input: '1234.567', shows: '100' },
};

const COINS: Pick<AmountFieldRow, 'shows' | 'pasted'> = {
  shows: {
    abc: '',
    '.5': '.5',
    '1e21': '1e21',
    '-5': '',
    '1,234.567': '1,234.567',
    '123456789': '123456789',
    '+5': '+5',
    '+.5': '+.5',
    ' 5': ' 5',
    '5 ': '5 ',
    '٥': '',
    '1e-2': '1e-2',
    '100,50': '100,50',
  },
  pasted: { over: '0.5', input: '1.123456789', shows: '1.12345678' },
};

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  {
    field: 'crypto buy, peso amount ("Spend")',
    read: reading(buy.pay),
    amount: readTyped,
    ...PESOS,
  },
  {
    field: 'crypto buy, coin amount ("Get (estimate)")',
    read: reading(buy.get),
    amount: readTyped,
    ...COINS,
  },
  {
    field: 'crypto sell, coin amount ("Sell")',
    read: reading(sell.pay),
    amount: readTyped,
    ...COINS,
  },
  {
    field: 'crypto sell, peso amount ("Get")',
    read: reading(sell.get),
    amount: readTyped,
    ...PESOS,
  },
];
