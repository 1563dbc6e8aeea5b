/*
 * Drives the promo list cubit with scripted answers for its two reads, the promos and the month's
 * total interest. The tests cover the first load, how failures become listed errors, a retry that
 * repeats only the failed reads, the session time-out and closing during a load. setUp records the
 * order of calls, the month parameters and the emitted states, so a test can check the path taken
 * as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { GetTotalInterestParams } from '../../domain/promo/i_promo_repository';
import type { Promo } from '../../domain/promo/promo';
import { TotalInterest } from '../../domain/promo/total_interest';
import { Either } from '../../repositories/commons/either';
import { PromoListCubit } from './promo_list_cubit';
import type { PromoListState } from './promo_list_state';

const BASE: Promo = {
  title: 'Base',
  description: '',
  interestRate: 4,
  isBoosted: false,
  isPromo: false,
};
/**
 * 1230 centavos, so a loaded total can be told from the zero that takes its place after a failure.
 */
const TOTAL: TotalInterest = { ...TotalInterest.zero, netInterest: Money.ofCentavos(1230) };
/**
 * The three failures end differently: a server error is listed under the read that failed,
 * maintenance is listed under its own name, and a session time-out is not listed but emits an
 * action.
 */
const failed = AppFailure.networkFailure(NetworkFailure.serverError('down'));
const maintenance = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
const expired = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

type Answer<T> = Either<AppFailure, T>;
const ok = <T>(value: T): Answer<T> => Either.right(value);
/**
 * Answer<never> fits the queue of either read, so one helper serves both.
 */
const no = (failure: AppFailure = failed): Answer<never> => Either.left(failure);

/** A cubit whose reads answer from the queues, in order; the last answer repeats. */
function setUp(
  promos: Answer<Promo[]>[],
  totals: Answer<TotalInterest>[],
  now = new Date('2025-03-10T04:00:00Z'),
) {
  const calls: string[] = [];
  const months: GetTotalInterestParams[] = [];
  const states: PromoListState[] = [];
  const next = <T>(queue: Answer<T>[]): Answer<T> => {
    // The last answer stays in the queue, so a single failure also fails the retry, while a
    // failure followed by a success fails once and then loads. An empty queue throws, which
    // exposes a test that scripted nothing.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (!answer) throw new Error('no answer queued');
    return answer;
  };
  const cubit = new PromoListCubit({
    getPromoList: {
      call: async () => {
        calls.push('promos');
        return next(promos);
      },
    },
    getTotalInterest: {
      call: async (params) => {
        calls.push('total');
        months.push(params);
        return next(totals);
      },
    },
    now: () => now,
  });
  // Subscribed before init runs, so the loading state is recorded too.
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, months, states };
}

describe('PromoListCubit', () => {
  // Errors are listed with the promos first. Maintenance replaces the read's own error, and when
  // both reads report it, it appears once. A read that failed leaves an empty list or a zero
  // total, and the other read's data is kept.
  it.each([
    { name: 'both load', promos: ok([BASE]), total: ok(TOTAL), errors: [], shown: [[BASE], TOTAL] },
    {
      name: 'the total fails',
      promos: ok([BASE]),
      total: no(),
      errors: ['totalInterestUnavailable'],
      shown: [[BASE], TotalInterest.zero],
    },
    {
      name: 'the promos fail',
      promos: no(),
      total: ok(TOTAL),
      errors: ['promoListUnavailable'],
      shown: [[], TOTAL],
    },
    {
      name: 'both fail',
      promos: no(),
      total: no(),
      errors: ['promoListUnavailable', 'totalInterestUnavailable'],
      shown: [[], TotalInterest.zero],
    },
    {
      name: 'maintenance on one',
      promos: no(maintenance),
      total: no(),
      errors: ['maintenanceMode', 'totalInterestUnavailable'],
      shown: [[], TotalInterest.zero],
    },
    {
      name: 'maintenance on both',
      promos: no(maintenance),
      total: no(maintenance),
      errors: ['maintenanceMode'],
      shown: [[], TotalInterest.zero],
    },
  ] satisfies ReadonlyArray<{
    name: string;
    promos: Answer<Promo[]>;
    total: Answer<TotalInterest>;
    errors: string[];
    shown: [Promo[], TotalInterest];
  }>)('loads the page when $name', async ({ promos, total, errors, shown }) => {
    const { cubit, calls, states } = setUp([promos], [total]);
    // Left unawaited so that the state can be seen mid-load: init has to emit fullScreen before it
    // first waits.
    const loading = cubit.init('sa-1');
    expect(cubit.state.loadingState).toBe('fullScreen');
    await loading;
    expect(calls).toEqual(['promos', 'total']);
    expect(cubit.state).toEqual({
      loadingState: 'none',
      screenData: { promos: shown[0], interestModel: shown[1] },
      screenDataErrors: errors,
    });
    expect(states.every((state) => state.action === undefined)).toBe(true);
  });

  it("sends Manila's month and year without padding", async () => {
    // 16:30 UTC on 31 March is already 1 April in Manila.
    const { cubit, months } = setUp([ok([])], [no(), ok(TOTAL)], new Date('2025-03-31T16:30:00Z'));
    // The total fails at first so that the retry asks for it again, which shows that both requests
    // carry the same month, written 4 and not 04.
    await cubit.init('sa-1');
    await cubit.retryGetScreenDataForErrors('sa-1');
    expect(months).toEqual([
      { accountId: 'sa-1', month: '4', year: '2025' },
      { accountId: 'sa-1', month: '4', year: '2025' },
    ]);
  });

  it('resets the flow once on a session time-out and leaves the errors alone', async () => {
    const { cubit, states } = setUp([no(expired)], [ok(TOTAL)]);
    await cubit.init('sa-1');
    // Counted over all the emitted states, so an action carried into a later state would make this
    // two.
    expect(states.filter((state) => state.action === 'reopenHomeScreen')).toHaveLength(1);
    // toEqual ignores keys that are undefined, so a cleared action does not count as a difference.
    expect(cubit.state).toEqual({
      loadingState: 'none',
      screenData: { promos: [], interestModel: TOTAL },
      screenDataErrors: [],
    });
  });

  // Each calls list starts with the two reads of the first load; what follows them is the retry.
  it.each([
    {
      name: 'only the promos, which load',
      promos: [no(), ok([BASE])],
      totals: [ok(TOTAL)],
      calls: ['promos', 'total', 'promos'],
      errors: [],
    },
    {
      name: 'only the promos, which fail again',
      promos: [no()],
      totals: [ok(TOTAL)],
      calls: ['promos', 'total', 'promos'],
      errors: ['promoListUnavailable'],
    },
    {
      name: 'only the total, which loads',
      promos: [ok([BASE])],
      totals: [no(), ok(TOTAL)],
      calls: ['promos', 'total', 'total'],
      errors: [],
    },
    {
      name: 'both, in order',
      promos: [no(), ok([BASE])],
      totals: [no(), ok(TOTAL)],
      calls: ['promos', 'total', 'promos', 'total'],
      errors: [],
    },
    {
      name: 'nothing while only maintenance is listed',
      promos: [no(maintenance)],
      totals: [no(maintenance)],
      calls: ['promos', 'total'],
      errors: ['maintenanceMode'],
    },
  ] satisfies ReadonlyArray<{
    name: string;
    promos: Answer<Promo[]>[];
    totals: Answer<TotalInterest>[];
    calls: string[];
    errors: string[];
  }>)('retries $name', async ({ promos, totals, calls: expected, errors }) => {
    const { cubit, calls, states } = setUp(promos, totals);
    await cubit.init('sa-1');
    // Marks where the first load's states end, so that the retry's states can be cut out below.
    const before = states.length;
    await cubit.retryGetScreenDataForErrors('sa-1');
    expect(calls).toEqual(expected);
    expect(cubit.state.screenDataErrors).toEqual(errors);
    expect(cubit.state.loadingState).toBe('none');
    const retried = states.slice(before);
    // More than two calls means that something was retried, and then the first new state must be
    // the overlay, not the full-screen loader. When only maintenance is listed, the retry must not
    // emit at all.
    if (expected.length > 2) expect(retried[0]?.loadingState).toBe('overlay');
    else expect(retried).toEqual([]);
  });

  it('keeps the part that loaded while the other is retried', async () => {
    const { cubit } = setUp([no(), ok([BASE])], [ok(TOTAL)]);
    await cubit.init('sa-1');
    await cubit.retryGetScreenDataForErrors('sa-1');
    // The total still comes from the first load, as the retry asks only for the promos.
    expect(cubit.state.screenData).toEqual({ promos: [BASE], interestModel: TOTAL });
  });

  it('emits nothing once closed while loading', async () => {
    const { cubit, states } = setUp([ok([BASE])], [ok(TOTAL)]);
    const loading = cubit.init('sa-1');
    // Closed after fullScreen went out but before the answers are handled; an emit after that
    // would add a second entry to the list.
    cubit.close();
    await loading;
    expect(states.map((state) => state.loadingState)).toEqual(['fullScreen']);
  });
});
