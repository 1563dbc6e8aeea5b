// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { TIER_REWARDS, type TierRewards } from '../../domain/entities/tier_rewards';

/**
 * Taken by position, so these names depend on the order of TIER_REWARDS; the last test expects the
 * first entry to be sent as KESH.
 */
const [kesh, nocterin] = TIER_REWARDS;
const ANA = { firstName: 'Ana', lastName: 'Reyes' };
const fakes = benefitsFakesForEachTest();

async function passOf(kind: string, tier: TierRewards = nocterin) {
  // The random part gives each run a customer of its own, so the requests read back at the end
  // belong to that run alone.
  const customer = `${kind}-${crypto.randomUUID()}`;
  const { locator } = await fakes.start(customer);
  const cubit = locator.get(T.orviaBlackLoungeAccessCubit);
  // Subscribes before the load starts, so a state emitted during it cannot be missed. The promise
  // resolves on the first state other than loading, which keeps the helper from returning a state
  // still in progress.
  const settled = new Promise<void>((resolve) => {
    cubit.subscribe((state) => {
      if (state.type !== 'loading') resolve();
    });
  });
  await cubit.loadData(ANA, tier);
  await settled;
  return { state: cubit.state, sent: await requestsOf(fakes.url(), customer) };
}

describe('the lounge pass against the fakes', () => {
  // The fake's used-up pass expires at the end of this month: hold the clock in June 2024.
  beforeEach(() => {
    // Fakes only Date; timers stay real, so the requests to the fake backend and their waiting go
    // on as normal.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-12T02:00:00Z') });
  });
  afterEach(() => {
    // Puts the real Date back so that the fixed clock does not leak into later tests.
    vi.useRealTimers();
  });

  it.each([
    ['ccPassReady', { type: 'ready', passesRemaining: 3, passesTotal: 4, qrCode: 'LG-2048-7781' }],
    ['ccPassNoId', { type: 'ready', passesRemaining: 3, passesTotal: 4 }],
    [
      'ccPassUsedUp',
      {
        type: 'noMorePasses',
        passesRemaining: 0,
        passesTotal: 4,
        newPassOn: { instant: new Date('2024-07-01T10:00:00Z'), isUtc: true },
      },
    ],
    ['ccPassNotActive', { type: 'notSpendActive', passesRemaining: 4, passesTotal: 4 }],
    ['ccPassFail', { type: 'error' }],
  ])('reads %s', async (kind, expected) => {
    const { state } = await passOf(kind);
    expect(state).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the missing QR code needs a check of its own.
    if (kind === 'ccPassNoId') expect(state).not.toHaveProperty('qrCode');
  });

  it('asks for the allowance of the holder’s tier after a 424', async () => {
    // Passes a tier other than the helper's default, so the value in the query has to come from
    // the argument.
    const { sent } = await passOf('ccPassNotActive', kesh);
    const allowance = sent.find((r) => r.path.endsWith('/v3/tier/rewards'));
    expect(allowance?.query).toEqual({ tier: 'KESH' });
    expect(allowance?.headers['x-credit-card-type']).toBe('ORVIA_BLACK');
    const pass = sent.find((r) => r.path.endsWith('/v2/pass'));
    // The card type header belongs to the allowance request only; the pass request goes out
    // without it.
    expect(pass?.headers['x-credit-card-type']).toBeUndefined();
  });
});
