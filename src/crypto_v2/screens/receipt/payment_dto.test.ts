/*
 * Pins how receipt records are compared, copied and written as text, using one plain order as the
 * base for each case.
 */
import { describe, expect, it } from 'vitest';
import { TimelineRewardItem } from '../../models/timeline/timeline_reward_item';
import { PaymentDto } from './payment_dto';

const ORDER: PaymentDto = {
  symbol: 'BTC',
  referenceNr: 'R1',
  status: 'processing',
  action: 'Buy',
  checkReward: true,
  tradeId: 'T1',
  backToPreviousScreen: false,
};

describe('a receipt record', () => {
  it('is equal to one that differs only in its conversion id', () => {
    // The order has no conversion id at all, so this also shows that an absent id and a present
    // one compare as equal.
    expect(PaymentDto.equals(ORDER, { ...ORDER, conversionId: 'C1' })).toBe(true);
    expect(PaymentDto.equals(ORDER, { ...ORDER, referenceNr: 'R2' })).toBe(false);
  });

  it('copies with a new status, keeps its reward unless given one, and returns to the previous screen', () => {
    const reward = TimelineRewardItem.fromJson({ reference_nr: 'RW1' });
    // The base record has backToPreviousScreen false; the copy must turn it to true without being
    // asked.
    const rewarded = PaymentDto.copyWith(ORDER, 'success', reward);
    expect(rewarded).toEqual({ ...ORDER, status: 'success', reward, backToPreviousScreen: true });
    // No reward is passed here, so the copy must carry over the very same reward object, which
    // toBe checks by identity.
    expect(PaymentDto.copyWith(rewarded, 'cancelled').reward).toBe(reward);
    expect(PaymentDto.toText(rewarded)).toBe('PaymentDto{backToPreviousScreen=true}');
  });
});
