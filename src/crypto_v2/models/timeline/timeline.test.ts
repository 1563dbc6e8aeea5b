/*
 * Drives the timeline models from raw answer data to frozen items, mostly through TimelineService
 * so that the page, the row and the kind's own reader are exercised together. The cases separate
 * what fails a page from what falls back to a default: a missing required key or a wrong type
 * throws, while unreadable requirement lists read as empty. The last group covers TypesInput, the
 * request side, where null means a kind is left out.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import { TimelineService } from './timeline';
import { TimelineTradeItem } from './timeline_trade_item';
import { TimelineTransferItem } from './timeline_transfer_item';
import { TypesInput } from './types_input';

const AT = '2026-12-30T01:02:03.456Z';
/**
 * Without a total the pager_total_rows key is left out entirely, which exercises the fallback to
 * 0.
 */
const page = (items: unknown[], total?: number) => ({
  timeline: total === undefined ? { items } : { items, pager_total_rows: total },
});
/**
 * The smallest transfer that reads: status and created_at are its two required keys.
 */
const TRANSFER = { status: 'success', created_at: AT };
/**
 * The smallest conversion that reads, with its four required keys; cases spread it and blank one
 * out.
 */
const CONVERSION = {
  status: 'success',
  created_at: AT,
  buy_asset_symbol: 'ETH',
  sell_asset_symbol: 'BTC',
};
/**
 * Wraps one row in a page and returns its item, so a bad row throws here rather than giving
 * undefined.
 */
const read = (item: unknown) => TimelineService.formatTransactionHistory(page([item])).items[0];

describe('a timeline page', () => {
  it('of no rows has no items and, without a count, 0 rows in all', () => {
    expect(TimelineService.formatTransactionHistory(page([]))).toEqual({
      pagerTotalRows: 0,
      items: [],
    });
    expect(TimelineService.formatTransactionHistory(page([], 7)).pagerTotalRows).toBe(7);
  });

  it.each([
    { case: 'no timeline', data: {} },
    { case: 'no items', data: { timeline: { pager_total_rows: 3 } } },
    { case: 'a row of no kind', data: page([{ trade: null, transfer: null }]) },
    { case: 'a row that is not an object', data: page([5]) },
    { case: 'a transfer without a status', data: page([{ transfer: { created_at: AT } }]) },
    { case: 'a transfer without its time', data: page([{ transfer: { status: 'success' } }]) },
    {
      case: 'a conversion without the coin received',
      data: page([{ conversion: { ...CONVERSION, buy_asset_symbol: undefined } }]),
    },
    { case: 'a trade with a text price', data: page([{ trade: { price: '1.5' } }]) },
    { case: 'a count that is not whole', data: page([], 2.5) },
  ])('fails whole on $case', ({ data }) => {
    // A single bad row rejects the page; rows are not skipped. The price '1.5' fails because
    // amounts must arrive as JSON numbers, and 2.5 fails because the row count must be an integer.
    expect(() => TimelineService.formatTransactionHistory(data)).toThrow();
  });

  it('takes the first kind present in the order trade, conversion, reward, transfer', () => {
    // The null trade counts as absent, so the reward is reached before the transfer. Its
    // created_at of 'r' is carried up to the row unchanged, which shows that times are not parsed
    // here.
    const item = read({ transfer: TRANSFER, reward: { created_at: 'r' }, trade: null });
    expect(item?.reward?.createdAt).toBe('r');
    expect(item?.transfer).toBeNull();
    expect(item?.createdAt).toBe('r');
  });
});

describe('a timeline trade', () => {
  it.each([
    { case: 'no rewards', rewards: undefined, read: null },
    { case: 'an empty list', rewards: [], read: 0 },
    { case: 'a null element', rewards: [null], read: 1 },
  ])('with $case has rewards $read', ({ rewards, read: expected }) => {
    // A missing list stays null while an empty one stays a list of length 0, so callers can tell
    // the two apart.
    const trade = read({ trade: { created_at: AT, rewards } })?.trade;
    expect(trade?.rewards?.length ?? null).toBe(expected);
    if (expected === 1) {
      // The null element is read as an empty record, so its text fields take their defaults
      // instead of failing the trade.
      expect(trade?.rewards?.[0]).toMatchObject({ referenceNr: '', status: '', errorMessage: '' });
    }
  });

  it('defaults its type to "Trade", keeps amounts exact and starts with no coin side', () => {
    // This trade has no created_at: unlike a conversion or a transfer, a trade has no required
    // keys.
    const trade = read({ trade: { buy_asset_amount: 0.00012345, status: 'processing' } })?.trade;
    expect(trade?.type).toBe('Trade');
    expect(trade && Decimal.toText(trade.buyAssetAmount)).toBe('0.00012345');
    expect(trade && TimelineTradeItem.toText(trade)).toBe('{symbol: , status: processing}');
  });
});

describe('a timeline conversion and transfer', () => {
  it('gives a conversion without coin names empty names', () => {
    // The names may be missing although the symbols may not.
    expect(read({ conversion: CONVERSION })?.conversion).toMatchObject({
      buyAssetName: '',
      sellAssetName: '',
      buyAssetSymbol: 'ETH',
    });
  });

  it('reads the wallet twice and unreadable requirement lists as empty', () => {
    // The 'x' is not an object, and one unreadable element empties the whole requirement list,
    // even though the first_name element would read alone.
    const transfer = read({
      transfer: {
        ...TRANSFER,
        crypto_address_wallet: 'abc',
        tr_requirments_parsed: [{ name: 'first_name' }, 'x'],
        receipt_details_parsed: [{ name: 'Fee', value: '0.1' }],
      },
    })?.transfer;
    // One key, crypto_address_wallet, fills both wallet fields. An absent tr_status stays null
    // instead of becoming an empty text.
    expect(transfer).toMatchObject({ wallet: 'abc', cryptAddressWallet: 'abc', trStatus: null });
    expect(transfer?.trRequirments).toEqual([]);
    expect(transfer?.receiptDetailsParsed).toEqual([{ name: 'Fee', value: '0.1' }]);
    expect(transfer && TimelineTransferItem.toText(transfer)).toMatch(
      /^TimelineTransferItem\{transferId: , symbol: .*tr_requirments: \[\].*receipt_details_parsed: \[\{"name":"Fee","value":"0.1"\}\]\}$/,
    );
  });

  it("fails a transfer with the error's text and stack", () => {
    // The s flag lets the pattern run across the line breaks of the stack that follows the error's
    // text.
    expect(() => TimelineTransferItem.fromJson({ created_at: AT })).toThrow(
      /TimelineFormatException: TimelineTransferItem "status": unexpected absence .*TimelineFormatException/s,
    );
  });
});

describe('the kinds asked for', () => {
  it('sends all four keys in order, null for a kind left out', () => {
    // Comparing entries rather than objects makes key order count, since toEqual ignores order
    // between object keys. The reward stays false, as it is a boolean, while the unset trade and
    // transfer go out as null.
    const json = TypesInput.toJson(TypesInput.copyWith(TypesInput.none(), { conversion: true }));
    expect(Object.entries(json)).toEqual([
      ['conversion', true],
      ['trade', null],
      ['reward', false],
      ['transfer', null],
    ]);
  });

  it('keeps a kind given as null', () => {
    // A null change counts as no change, so copyWith cannot clear a kind once set; start again
    // from none() for that.
    const incoming = TypesInput.copyWith(TypesInput.none(), { transfer: 'incoming' });
    expect(TypesInput.copyWith(incoming, { transfer: null, trade: 'all' })).toEqual({
      conversion: false,
      trade: 'all',
      reward: false,
      transfer: 'incoming',
    });
  });
});
