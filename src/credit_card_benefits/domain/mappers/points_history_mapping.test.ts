/*
 * Follows raw history bodies through the whole chain: the transfer object reads them, the mapper
 * builds the entity, and the PointsHistoryItems helpers answer questions about it. The first group
 * stops at the transfer objects and checks what they accept and which field path they report. The
 * second goes through historyOf, so its bodies use the snake_case keys of the wire and a change in
 * the reader can break it as well as a change in the mapper.
 */
import { describe, expect, it } from 'vitest';
import {
  PointsHistoryResponse,
  TransactionReward,
} from '../../data/models/points_history_response';
import { RewardItem } from '../../data/models/reward_item';
import {
  PointsHistoryItems as I,
  type PointsHistoryEntity,
} from '../entities/points_history_entity';
import { EntityMappers as M } from './entity_mappers';

/**
 * Both values are negative so that the sign is seen to survive the mapping, while absoluteAmount
 * turns -1500 into 1500.
 */
const AMOUNT = {
  points: { currency: 'PTS', value: -1500 },
  fiat: { currency: 'PHP', value: -150 },
};

/**
 * Page 2 with more to come gives the paging checks values that a default of 0 or false could not
 * produce.
 */
const page = (items: readonly unknown[]) => ({
  data: items,
  metadata: { pagination: { current_page: 2, has_more: true } },
});

/**
 * Reads first and maps second, since the mapper takes only the typed model.
 */
function historyOf(items: readonly unknown[]): PointsHistoryEntity {
  const read = PointsHistoryResponse.read(page(items));
  // A plain Error is not a RangeError, so a body that fails to read cannot satisfy the tests that
  // expect the mapper to throw a RangeError.
  if (!read.ok) throw new Error(`unreadable: ${read.error.field}`);
  return M.entityFromPointsHistory(read.value);
}

describe('the points history transfer objects', () => {
  // A row has either a value, when the read should succeed, or a failsAt path. A missing or null
  // logo becomes an empty text, but a missing status is an error, and an unknown status text such
  // as 'x' is kept for the mapper to judge.
  it.each([
    {
      name: 'a reward without a logo',
      model: TransactionReward,
      body: { redemption_id: 'r1', status: 'SUCCESS' },
      value: { logo: '', redemptionId: 'r1', status: 'SUCCESS' },
    },
    {
      name: 'a reward with a null logo',
      model: TransactionReward,
      body: { logo: null, redemption_id: 'r1', status: 'x' },
      value: { logo: '', redemptionId: 'r1', status: 'x' },
    },
    {
      name: 'a reward without a status',
      model: TransactionReward,
      body: { redemption_id: 'r1' },
      failsAt: 'status',
    },
    {
      name: 'an item without a code',
      model: RewardItem,
      body: { description: 'Coffee' },
      failsAt: 'code',
    },
    {
      name: 'a page with a bad amount',
      model: PointsHistoryResponse,
      body: page([{ amount: { points: AMOUNT.points } }]),
      failsAt: 'data[0].amount.fiat',
    },
    {
      name: 'a page without pagination',
      model: PointsHistoryResponse,
      body: { data: [], metadata: {} },
      failsAt: 'metadata.pagination',
    },
  ])('read $name', ({ model, body, value, failsAt }) => {
    const read = model.read(body);
    // If the read succeeds by mistake the left side is false, which never equals a path, so the
    // row fails.
    if (failsAt === undefined) expect(read).toEqual({ ok: true, value });
    else expect(!read.ok && read.error.field).toBe(failsAt);
  });

  // The keys pin and qr are not in the input, yet they are written out rather than skipped.
  it('writes every key of a voucher item, absent ones as null', () => {
    expect(RewardItem.write({ description: 'Coffee', code: 'ABC' })).toEqual({
      description: 'Coffee',
      code: 'ABC',
      pin: null,
      qr: null,
    });
  });
});

describe('mapping the points history', () => {
  // Has no id and no reward, to exercise the defaults, and its date ends in Z.
  const earned = {
    amount: AMOUNT,
    type: 'earned',
    posted_date: '2026-12-30T10:00:00Z',
    note: 'Spend',
  };
  // The type and status are in mixed case and the date has no offset, so this one item covers case
  // folding and local time.
  const voucher = {
    amount: AMOUNT,
    id: 'h2',
    type: 'Vouchers',
    posted_date: '2026-12-31T09:00:00',
    reward: {
      redemption_id: 'r2',
      status: 'Cancelled',
      item: { description: 'Coffee', code: 'HTTPS://vouchers.example/c', qr: 'q' },
      denomination: { currency: 'PHP', value: 100 },
    },
  };

  it('keeps the page, the order and the points side, and defaults what is absent', () => {
    const history = historyOf([earned, voucher]);
    expect(history.currentPage).toBe(2);
    expect(history.hasMore).toBe(true);
    const [first, second] = history.items;
    expect(first).toMatchObject({
      id: '',
      note: 'Spend',
      type: 'EARNED',
      amount: { points: AMOUNT.points },
    });
    expect(first?.postedDate.isUtc).toBe(true);
    expect(first?.reward).toBeUndefined();
    // The body has no logo; the empty text is already filled in by the transfer object.
    expect(second?.reward).toEqual({
      logo: '',
      redemptionId: 'r2',
      status: 'CANCELLED',
      item: { description: 'Coffee', code: 'HTTPS://vouchers.example/c', qr: 'q' },
      denomination: { currency: 'PHP', value: 100 },
    });
    expect(second?.postedDate.isUtc).toBe(false);
  });

  // The link row has its scheme in upper case, so codeHasDeeplink must ignore case, while a plain
  // code such as 'T-1' is no link. The helpers also have to cope with an item that has no reward:
  // empty texts and false throughout.
  it.each([
    {
      name: 'without a reward',
      item: earned,
      code: '',
      description: '',
      link: false,
      cancelled: false,
      success: false,
    },
    {
      name: 'with a cancelled link voucher',
      item: voucher,
      code: 'HTTPS://vouchers.example/c',
      description: 'Coffee',
      link: true,
      cancelled: true,
      success: false,
    },
    {
      name: 'with a success in lower case',
      item: {
        ...voucher,
        reward: {
          redemption_id: 'r3',
          status: 'success',
          item: { description: 'Tea', code: 'T-1' },
        },
      },
      code: 'T-1',
      description: 'Tea',
      link: false,
      cancelled: false,
      success: true,
    },
  ])('an item $name', ({ item, code, description, link, cancelled, success }) => {
    const [entity] = historyOf([item]).items;
    // Narrows the type, as the first element of a list may be undefined to the compiler.
    if (!entity) throw new Error('no item');
    expect(I.code(entity)).toBe(code);
    expect(I.description(entity)).toBe(description);
    expect(I.codeHasDeeplink(entity)).toBe(link);
    expect(I.isCancelled(entity)).toBe(cancelled);
    expect(I.isSuccess(entity)).toBe(success);
    expect(I.absoluteAmount(entity)).toBe(1500);
  });

  // Calls the mapper directly with a model instead of a wire body, hence the camelCase keys.
  it('gives no status to an unknown one, and a reward without denomination or item its defaults', () => {
    expect(M.entityFromReward({ logo: '', redemptionId: 'r', status: 'expired' })).toEqual({
      logo: '',
      redemptionId: 'r',
      status: null,
      item: { description: '', code: '', qr: '' },
      denomination: { currency: '', value: 0 },
    });
  });

  // These bodies pass the reader, which lets type and posted date be absent; it is the mapper that
  // refuses them.
  it.each([
    { name: 'an unknown type', item: { ...earned, type: 'refund' } },
    { name: 'no type', item: { amount: AMOUNT, posted_date: '2026-12-30T10:00:00Z' } },
    { name: 'no posted date', item: { amount: AMOUNT, type: 'earned' } },
  ])('throws for $name', ({ item }) => {
    expect(() => historyOf([item])).toThrow(RangeError);
  });

  it('splits earned and spent items, and lists every item under vouchers', () => {
    const history = historyOf([earned, { ...earned, type: 'SPENT' }, voucher]);
    expect(I.earnedItems(history).map((item) => item.type)).toEqual(['EARNED']);
    expect(I.spentItems(history).map((item) => item.type)).toEqual(['SPENT']);
    // The voucher list is not filtered by type: the earned and spent items are in it too.
    expect(I.voucherItems(history)).toEqual(history.items);
    // The result has to be a new array, so that a caller who changes it leaves the history's own
    // list alone.
    expect(I.voucherItems(history)).not.toBe(history.items);
  });
});
