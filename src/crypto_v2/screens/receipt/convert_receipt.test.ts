/*
 * Covers the pure functions behind the conversion and reward receipts: the formatted figures, the
 * local date text and the rule for showing "Convert again". The functions are called directly with
 * plain state objects, so no bloc or component is involved.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import type { AssetsState } from '../../core/blocs/assets_bloc';
import type { InstrumentsState } from '../../core/blocs/instruments_bloc';
import { Assets } from '../../models/assets';
import { convertAgainShown } from './convert_again';
import { convertReceiptTexts } from './convert_receipt';
import type { ConvertReceiptArguments } from './receipt_arguments';
import { receiptLocalDateText } from './receipt_local_date';
import { rewardReceiptTexts } from './reward_receipt';

const d = (value: number) => Decimal.parse(value) as Decimal;

/**
 * A complete set of arguments; a case that needs another value spreads this and overrides one
 * field.
 */
const CONVERSION: ConvertReceiptArguments = {
  sellAssetSymbol: 'ETH',
  buyAssetSymbol: 'BTC',
  sellAssetName: 'Ethereum',
  buyAssetName: 'Bitcoin',
  referenceNr: '',
  conversionsId: 'CV-1',
  price: d(0.0246),
  receiptPrice: d(0.0246),
  createdAt: '2024-03-31T20:00:00.000Z',
  sellAssetAmount: d(0.5),
  buyAssetAmount: d(0.0123),
  status: 'success',
  message: '',
  action: 'Convert',
  formattedPhpAmount: '95,000.12',
};

describe('the conversion receipt', () => {
  it('writes 0.5 ETH to 0.0123 BTC at 0.0246 with each coin’s own precision', () => {
    // The price line takes its decimals from the bought amount: 0.0123 has four, so the rate is
    // written with four as well.
    expect(convertReceiptTexts(CONVERSION)).toEqual({
      from: '0.5',
      to: '0.0123',
      price: '1 ETH = 0.0246 BTC',
    });
    // The rate now has eight decimals, but the bought amount still has four, so 0.02456789 is
    // rounded to 0.0246.
    expect(convertReceiptTexts({ ...CONVERSION, receiptPrice: d(0.024_567_89) }).price).toBe(
      '1 ETH = 0.0246 BTC',
    );
  });

  it('hands the date row the local time of the UTC text', () => {
    // 20:00 UTC becomes 04:00 on the next day, and in the next month, so the expected text holds
    // in a zone eight hours ahead of UTC.
    expect(receiptLocalDateText('2024-03-31T20:00:00.000Z')).toBe('2024-04-01 04:00:00.000');
    // Text that is not a date comes back unchanged.
    expect(receiptLocalDateText('not a date')).toBe('not a date');
  });
});

describe('"Convert again"', () => {
  // The balance is the only part that varies; the symbol matches the "ETH" asked for in the cases
  // below.
  const loaded = (balance: number): AssetsState => ({
    type: 'AssetsLoadedState',
    assets: Assets.fromList([{ name: 'Ethereum', symbol: 'ETH', balance }]),
  });
  // Only possibleSymbols is read by the rule; the empty lists are there to satisfy the state type.
  const success = (possibleSymbols: string[]): InstrumentsState => ({
    type: 'LoadInstrumentsSuccess',
    assetsWithBalance: [],
    assetsWithBalanceInitial: [],
    assetsWithoutBalance: [],
    assetsAll: [],
    possibleSymbols,
    pairs: [],
  });

  // The first row meets each condition and every other row breaks exactly one of them, so a
  // failing row points to its own condition.
  it.each([
    { name: 'held and convertible', assets: loaded(1), instruments: success(['ETH']), shown: true },
    { name: 'none held', assets: loaded(0), instruments: success(['ETH']), shown: false },
    { name: 'not convertible', assets: loaded(1), instruments: success(['BTC']), shown: false },
    {
      name: 'no asset list',
      assets: { type: 'AssetsLoadingState' } as const,
      instruments: success(['ETH']),
      shown: false,
    },
  ])('shows for $name: $shown', ({ assets, instruments, shown }) => {
    // The previous decision is passed as false, so the one true result must come from the states
    // themselves.
    expect(convertAgainShown(assets, instruments, 'ETH', false)).toBe(shown);
  });

  it('keeps the last success’s decision while the instruments load again', () => {
    // This is not a success state, so the rule cannot decide anew and returns the previous
    // decision, whichever it was.
    const loading: InstrumentsState = { type: 'LoadingInstruments' };
    expect(convertAgainShown(loaded(1), loading, 'ETH', true)).toBe(true);
    expect(convertAgainShown(loaded(1), loading, 'ETH', false)).toBe(false);
  });
});

describe('the reward receipt', () => {
  // The coin amount keeps its eight decimals, while peso figures get two: 50 becomes 50.00 and
  // 4,051,863.456 rounds to 4,051,863.46.
  it('reads a reward of 0.00001234 BTC worth 50 pesos', () => {
    expect(
      rewardReceiptTexts({
        referenceNr: 'RW1',
        amount: 50,
        rfqAmount: 0.000_012_34,
        currencyId: 'BTC',
        status: 'success',
        createdAt: '2024-03-31T20:00:00.000Z',
        price: 4_051_863.456,
        assetName: 'Bitcoin',
      }),
    ).toEqual({
      coin: 'Bitcoin 0.00001234 BTC',
      amount: '₱50.00',
      price: '1 BTC = ₱4,051,863.46',
    });
  });
});
