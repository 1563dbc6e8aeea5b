import { describe, expect, it } from 'vitest';
import { storeCardOrder } from '../../../../../test_support/order_physical_card_fixtures';
import { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { Money } from '../../../../platform/money/money';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { CardSaveToGalleryUtils } from '../../../commons/utils/card_save_to_gallery_utils';
import type { CardShareUtils } from '../../../commons/utils/card_share_utils';
import type { CardOrder } from '../../data/card_store/models/card_order';
import { OrderPhysicalCardReceiptCubit } from './order_physical_card_receipt_cubit';
import type { OrderPhysicalCardReceiptState } from './order_physical_card_receipt_state';
import { receiptAmountLine, receiptDateText } from './order_receipt_texts';

const ORDER = storeCardOrder('ORDER-3');

function setup(reads: Array<Result<CardOrder>>) {
  const calls: string[] = [];
  const feature = {
    channel: {
      reloadHome: async () => void calls.push('reloadHome'),
      onDismissed: async () => void calls.push('dismiss'),
    },
  } as unknown as BaseFeatureMixin;
  const cubit = new OrderPhysicalCardReceiptCubit(
    {
      retrieveOrder: async (id) => {
        calls.push(`read ${id}`);
        return reads.shift() ?? Result.success(ORDER);
      },
    },
    {} as CardShareUtils,
    {} as CardSaveToGalleryUtils,
    feature,
    { popEngine: () => calls.push('popEngine') },
  );
  const states: OrderPhysicalCardReceiptState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, states };
}

describe('the order receipt', () => {
  it('a failed read is the error; reading again loads and shows the order', async () => {
    const { cubit, calls, states } = setup([Result.failure(new ServerUnavailableError(503))]);
    await cubit.retrieveOrder('ORDER-3');
    expect(cubit.state.kind).toBe('error');
    await cubit.retrieveOrder('ORDER-3');
    expect(cubit.state).toEqual({ kind: 'ready', cardOrder: ORDER });
    expect(states).toEqual(['error', 'loading', 'ready']);
    expect(calls).toEqual(['read ORDER-3', 'read ORDER-3']);
  });

  it('closes the module: the engine view, then "reloadHome", then "dismiss"', async () => {
    const { cubit, calls } = setup([]);
    await cubit.returnToHome();
    expect(calls).toEqual(['popEngine', 'reloadHome', 'dismiss']);
  });

  it('drops the answer of a read that a newer one overtook, and any after close', async () => {
    const { cubit, states } = setup([]);
    const first = cubit.retrieveOrder('ORDER-3');
    const second = cubit.retrieveOrder('ORDER-3');
    await Promise.all([first, second]);
    expect(states.filter((kind) => kind === 'ready')).toHaveLength(1);
    cubit.close();
    await cubit.retrieveOrder('ORDER-3');
    expect(states.at(-1)).toBe('ready');
  });

  it.each([
    { value: 1250.5, line: '- ₱1,250.50' },
    { value: 300, line: '- ₱300.00' },
    { value: 0.05, line: '- ₱0.05' },
    { value: 1234567.89, line: '- ₱1,234,567.89' },
  ])('an amount of $value reads $line', ({ value, line }) => {
    const order = storeCardOrder();
    const amount = Money.fromNumber(value) ?? Money.zero;
    const read = { ...order, totalAmount: { ...order.totalAmount, value: amount } };
    expect(receiptAmountLine(read)).toBe(line);
  });

  it.each([
    {
      name: 'an update in UTC',
      updated: '2024-03-01T08:05:00.123Z',
      text: 'Mar 1, 2024, 04:05 PM',
    },
    {
      name: 'an update past midnight in Manila',
      updated: '2024-12-31T16:30:00Z',
      text: 'Jan 1, 2025, 12:30 AM',
    },
    { name: 'no update', updated: undefined, text: 'Feb 9, 2024, 09:07 AM' },
  ])('the date of $name reads "$text"', ({ updated, text }) => {
    const { updatedDate: _kept, ...undated } = storeCardOrder();
    const order: CardOrder = updated === undefined ? undated : { ...undated, updatedDate: updated };
    expect(receiptDateText(order, new Date(2024, 1, 9, 9, 7))).toBe(text);
  });
});
