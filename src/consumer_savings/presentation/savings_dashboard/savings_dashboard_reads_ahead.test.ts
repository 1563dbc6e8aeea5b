/*
 * Checks how long, for whom and how often the reads sent ahead can be taken. `setUp` starts an
 * engine, sends the reads for 'sa-1' through recording stubs and returns what they recorded. The
 * tests then take the reads with a chosen account and time, or abort the taker's signal, and look
 * at the result.
 */
import { describe, expect, it } from 'vitest';
import { createInMemoryTransportPair } from '../../../../host/in_memory_transport';
import { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { SavingsDashboardReadSources } from './savings_dashboard_reads';
import { READS_AHEAD_FRESH_MS, SavingsDashboardReadsAhead } from './savings_dashboard_reads_ahead';

/**
 * Manila is eight hours ahead of UTC, so this instant already falls in the next month there; a
 * month taken from the UTC date would be 3/2025.
 */
const SENT_AT = new Date('2025-03-31T16:30:00Z');

function setUp() {
  const [transport] = createInMemoryTransportPair();
  const engine = new Engine({
    entryPoint: 'runTest',
    defaultRouteName: '/',
    transport,
    silent: true,
  });
  const calls: string[] = [];
  const signals: AbortSignal[] = [];
  const sources: SavingsDashboardReadSources = {
    promos: {
      getInterestV2: async (accountId, month, year, signal) => {
        calls.push(`interest ${accountId} ${month}/${year}`);
        if (signal) signals.push(signal);
        const none = Money.ofCentavos(0);
        return Either.right({
          total: { netInterest: none, interestEarned: none, withholdingTax: none },
        });
      },
    },
    accountDetails: {
      getDetailsV3: async (accountId, signal) => {
        calls.push(`details ${accountId}`);
        if (signal) signals.push(signal);
        return Either.right(AccountDetailsV2Model.empty);
      },
    },
    maintenance: {
      getAllMaintenanceConfig: async () => {
        calls.push('maintenance');
        return Result.success([]);
      },
    },
  };
  // The stubs record their call before any waiting, so the interest and details calls are in
  // `calls` when `send` returns. The maintenance call comes later, from a callback on the details
  // promise.
  SavingsDashboardReadsAhead.send(engine, sources, 'sa-1', SENT_AT);
  return { engine, calls, signals };
}

const sentAtPlus = (ms: number) => new Date(SENT_AT.getTime() + ms);

describe('SavingsDashboardReadsAhead', () => {
  it("sends the interest, in Manila's month, and the details at once, and the maintenance read once the details answered", async () => {
    const { calls } = setUp();
    // 00:30 on 1 April in Manila.
    expect(calls).toEqual(['interest sa-1 4/2025', 'details sa-1']);
    await expect.poll(() => calls).toEqual(['interest sa-1 4/2025', 'details sa-1', 'maintenance']);
  });

  it.each([
    {
      name: 'the same account, fresh',
      accountId: 'sa-1',
      laterMs: READS_AHEAD_FRESH_MS,
      taken: true,
    },
    { name: 'another account', accountId: 'sa-2', laterMs: 0, taken: false },
    { name: 'stale', accountId: 'sa-1', laterMs: READS_AHEAD_FRESH_MS + 1, taken: false },
  ])('are taken by $name: $taken, and only once', ({ accountId, laterMs, taken }) => {
    const { engine } = setUp();
    const signal = new AbortController().signal;
    // Age is compared with a strict "greater than": at exactly 10,000 ms the reads are still given
    // out, at 10,001 ms they are refused.
    const first = SavingsDashboardReadsAhead.take(engine, accountId, signal, sentAtPlus(laterMs));
    expect(first !== undefined).toBe(taken);
    // This second take would succeed if the slot were still filled, as account and age both fit.
    // `take` empties the slot before it checks anything, so even a refused take for 'sa-2' uses
    // the reads up.
    expect(SavingsDashboardReadsAhead.take(engine, 'sa-1', signal, sentAtPlus(0))).toBeUndefined();
    engine.close();
  });

  it("stop with the taker's signal", () => {
    const { engine, signals } = setUp();
    const taker = new AbortController();
    SavingsDashboardReadsAhead.take(engine, 'sa-1', taker.signal, sentAtPlus(0));
    // Taking the reads leaves their requests running. Both signals come from one controller, so
    // the abort below stops the two together, and synchronously, which is why no wait is needed
    // before the last check.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
    taker.abort();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
    engine.close();
  });
});
