/*
 * Checks the balance and deal cubits with stubbed use cases and a fake performance object, so no
 * container, host or network takes part. Each test makes a cubit, awaits its read and then looks
 * at the final state, the derived texts or the trace calls. The casts through `unknown` are needed
 * because the stubs supply only the methods the cubits call.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../network/default_error';
import { Result } from '../../network/result';
import { Money } from '../../platform/money/money';
import type { BalanceEntity, DealEntity } from '../domain/entities/reward_entities';
import type { GetDealsUsecase, RewardsUsecase } from '../domain/usecases/reward_use_cases';
import type { PerformanceUtil } from '../utils/performance_util';
import { DealCubit } from './deal_cubit';
import { RewardsBalanceCubit } from './rewards_balance_cubit';

/**
 * Fresh mocks on each call keep one case's trace calls out of the next.
 */
function performance() {
  return { startTrace: vi.fn(), stopTrace: vi.fn() };
}

const failure = Result.failure(new DefaultError(new Error('down')));

describe('RewardsBalanceCubit', () => {
  // Each row holds a name, a balance, and the expected cashback and points texts. A whole 12000
  // stays `12,000`, while 12000.5 is shown with two decimals as `12,000.50`; a missing part gives
  // an empty string.
  it.each<[string, BalanceEntity, string, string]>([
    [
      'both values',
      { fiat: { value: Money.ofPesos(1500) }, points: { value: 12000 } },
      '₱1,500',
      '12,000',
    ],
    ['no fiat', { points: { value: 12000.5 } }, '', '12,000.50'],
    ['nothing', {}, '', ''],
  ])('gives the texts of a balance with %s', async (_, balance, fiat, points) => {
    const cubit = new RewardsBalanceCubit(
      { execute: async () => Result.success(balance) } as unknown as RewardsUsecase,
      performance() as unknown as PerformanceUtil,
    );
    await cubit.getBalance('VUVAROV');
    expect([cubit.fiatValue, cubit.balanceValue]).toEqual([fiat, points]);
  });

  // The first column is both the test's title and the status expected on `stopTrace`.
  it.each([
    ['success', Result.success({})],
    ['failure', failure],
  ])('traces a read that ends in %s', async (status, result) => {
    const traces = performance();
    const cubit = new RewardsBalanceCubit(
      { execute: async () => result } as unknown as RewardsUsecase,
      traces as unknown as PerformanceUtil,
    );
    await cubit.getBalance('ORVIA_BLACK');
    expect(traces.startTrace).toHaveBeenCalledWith(
      { creditCardType: 'ORVIA_BLACK' },
      'cashback-RewardsBalanceCubit-ttfd',
    );
    expect(traces.stopTrace).toHaveBeenCalledWith(
      { creditCardType: 'ORVIA_BLACK', status },
      'cashback-RewardsBalanceCubit-ttfd',
    );
    expect(cubit.state.kind).toBe(status === 'success' ? 'ready' : 'error');
  });
});

describe('DealCubit', () => {
  // The last column is the status expected on `stopTrace`; null stands for no call at all.
  it.each<[string, Result<readonly DealEntity[]>, unknown, string | null]>([
    [
      'three deals',
      Result.success([{ title: 'A' }, { title: 'B' }, { title: 'C' }]),
      { kind: 'ready', deal: { title: 'A' } },
      'success',
    ],
    ['none', Result.success([]), { kind: 'empty' }, null],
    [
      'a failure',
      failure,
      { kind: 'error', error: failure.kind === 'failure' ? failure.error : null },
      'failure',
    ],
  ])('shows %s', async (_, result, state, status) => {
    const traces = performance();
    const cubit = new DealCubit(
      { execute: async () => result } as unknown as GetDealsUsecase,
      traces as unknown as PerformanceUtil,
    );
    await cubit.getDeal();
    expect(cubit.state).toEqual(state);
    // Comparing the whole list of calls also catches a second stop, which `toHaveBeenCalledWith`
    // would let pass.
    expect(traces.stopTrace.mock.calls).toEqual(
      status === null
        ? []
        : [[{ creditCardType: 'ORVIA_BLACK', status }, 'cashback-DealCubit-ttfd']],
    );
  });
});
