import { describe, expect, it } from 'vitest';
import { LOOKOUT_CHANNEL } from '../lookout/lookout_constants';
import { DEVICE_CHANNEL } from '../platform/device/device_constants';
import { FIRST_READS } from './first_reads';

// Each declared read must be the call its start makes, or the start asks again.
const MODULE_CHANNELS = [
  [
    'runConsumerSavings',
    async () => (await import('../consumer_savings/savings_constants')).SAVINGS_CHANNEL,
  ],
  [
    'runCardPull',
    async () => (await import('../card_pull/core/card_pull_constants')).CARD_PULL_CHANNEL,
  ],
  [
    'runBankPull',
    async () => (await import('../bank_pull/core/bank_pull_constants')).BANK_PULL_CHANNEL,
  ],
  ['runOrviaFunds', async () => (await import('../funds/constants/funds_constants')).FUNDS_CHANNEL],
  [
    'runAutoCashIn',
    async () => (await import('../auto_cash_in/auto_cash_in_constants')).AUTO_CASH_IN_CHANNEL,
  ],
  ['runOrviaCryptoV2', async () => DEVICE_CHANNEL],
  ['runLoad', async () => DEVICE_CHANNEL],
] as const;

describe('the first reads of the entry points', () => {
  it.each(MODULE_CHANNELS)(
    '%s starts crash monitoring and reads on its own channels',
    async (entryPoint, channelOf) => {
      const reads = FIRST_READS[entryPoint] ?? [];
      expect([...new Set(reads.map((read) => read.channel))].sort()).toEqual(
        [LOOKOUT_CHANNEL, await channelOf()].sort(),
      );
      expect(reads.filter((read) => read.channel === LOOKOUT_CHANNEL)).toEqual([
        { channel: LOOKOUT_CHANNEL, method: 'initializeApp' },
      ]);
    },
  );

  it('names every entry point that declares first reads', () => {
    expect(Object.keys(FIRST_READS).sort()).toEqual(MODULE_CHANNELS.map(([entry]) => entry).sort());
  });
});
