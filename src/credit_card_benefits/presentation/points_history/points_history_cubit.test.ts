import { describe, expect, it, vi } from 'vitest';
import { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { parseBenefitsDateTime } from '../../domain/entities/benefits_date_time';
import type {
  PointsHistoryEntity,
  PointsHistoryItemEntity,
} from '../../domain/entities/points_history_entity';
import type { PointsHistoryFilter } from '../../domain/entities/points_history_filter';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import type {
  PointsHistoryUsecase,
  PointsHistoryUsecaseParams,
} from '../../domain/usecases/points_history_usecase';
import { OrviaBlackMilesHistoryCubit } from './orvia_black_miles_history_cubit';
import { VuvarovPointsHistoryCubit } from './vuvarov_points_history_cubit';

const item = (
  id: string,
  postedDate: string,
  type: PointsHistoryFilter,
): PointsHistoryItemEntity => ({
  id,
  postedDate: parseBenefitsDateTime(postedDate),
  type,
  note: id,
  amount: { points: { currency: 'POINTS', value: 10 } },
});

const page = (
  currentPage: number,
  hasMore: boolean,
  items: readonly PointsHistoryItemEntity[],
): PointsHistoryEntity => ({ items, currentPage, hasMore });

type Pending = {
  readonly params: PointsHistoryUsecaseParams;
  readonly answer: (result: Result<PointsHistoryEntity>) => void;
};

function setUp(card: 'vuvarov' | 'black' = 'vuvarov') {
  const pending: Pending[] = [];
  const calls: string[] = [];
  const usecase = {
    execute: (params: PointsHistoryUsecaseParams) =>
      new Promise<Result<PointsHistoryEntity>>((answer) => pending.push({ params, answer })),
  } as unknown as PointsHistoryUsecase;
  const logger = new CommonAnalyticsLogger(
    new MockAnalyticsLogger((line) => calls.push(line.replace('MockAnalyticsLogger: ', ''))),
  );
  const performance = {
    startTrace: (_name: string, attributes?: Readonly<Record<string, string>>) =>
      calls.push(`start ${JSON.stringify(attributes)}`),
    stopTrace: (_name: string, attributes: Readonly<Record<string, string>>) =>
      calls.push(`stop ${attributes.page} ${attributes.status}`),
  };
  const cubit =
    card === 'vuvarov'
      ? new VuvarovPointsHistoryCubit(usecase, logger, performance)
      : new OrviaBlackMilesHistoryCubit(usecase, logger, performance);
  const answer = async (index: number, result: Result<PointsHistoryEntity>) => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(index));
    pending[index]?.answer(result);
  };
  return { cubit, pending, calls, answer };
}

const ok = (entity: PointsHistoryEntity) => Result.success(entity, 'PointsHistoryEntity');

describe('PointsHistoryCubit', () => {
  it.each([
    { run: 'initial', filter: 'ALL', type: 'ALL', logs: [] },
    { run: 'all', filter: 'ALL', type: 'ALL', logs: ['all'] },
    { run: 'earned', filter: 'EARNED', type: 'EARNED', logs: ['earned'] },
    { run: 'spent', filter: 'SPENT', type: 'SPENT', logs: ['spent'] },
    { run: 'vouchers', filter: 'VOUCHERS', type: 'VOUCHERS', logs: ['vouchers'] },
  ] as const)(
    'asks page 1 for "$run" with its trace, logging $logs',
    async ({ run, filter, logs }) => {
      const { cubit, pending, calls, answer } = setUp();
      const loading =
        run === 'initial'
          ? cubit.fetchHistory(undefined, true)
          : run === 'all'
            ? cubit.setFilterToAll(undefined)
            : run === 'earned'
              ? cubit.setFilterToEarned(undefined)
              : run === 'spent'
                ? cubit.setFilterToSpent(undefined)
                : cubit.setFilterToVouchers(undefined);
      expect(cubit.state).toEqual({ kind: 'loading', filter });
      await answer(0, ok(page(1, true, [])));
      await loading;
      expect(pending[0]?.params).toEqual({ filter, page: 1, creditCardType: 'VUVAROV' });
      expect(calls.filter((call) => call.startsWith('start') || call.startsWith('stop'))).toEqual([
        `start {"creditCardType":"VUVAROV","filter":"${filter}","page":"1"}`,
        'stop 1 success',
      ]);
      const buttons = calls
        .filter((call) => call.startsWith('CC_LOYALTY_BUTTON_TAPPED'))
        .map((call) => /button: (\w+)/.exec(call)?.[1]);
      expect(buttons).toEqual(logs);
      expect(calls.some((call) => call.startsWith('CC_LOYALTY_SCREEN_VIEWED'))).toBe(
        run === 'initial',
      );
    },
  );

  it('sends the screen view only after a first load that succeeds, with the tier for the premium card', async () => {
    const { cubit, calls, answer } = setUp('black');
    const failing = cubit.fetchHistory(TIER_REWARDS[1], true);
    await answer(0, Result.failure(new GeneralError('x')));
    await failing;
    expect(calls.some((call) => call.startsWith('CC_LOYALTY_SCREEN_VIEWED'))).toBe(false);
    const retry = cubit.fetchHistory(TIER_REWARDS[1], true);
    await answer(1, ok(page(1, false, [])));
    await retry;
    expect(calls.find((call) => call.startsWith('CC_LOYALTY_SCREEN_VIEWED'))).toContain('nocterin');
  });

  it('appends the next page with its numbers and trace, and asks nothing on the last page', async () => {
    const { cubit, pending, calls, answer } = setUp();
    const first = cubit.fetchHistory(undefined, true);
    await answer(0, ok(page(1, true, [item('a', '2026-03-02T10:00:00+08:00', 'EARNED')])));
    await first;
    const more = cubit.loadMore();
    expect(cubit.state.kind).toBe('ready');
    void cubit.loadMore();
    await answer(1, ok(page(2, false, [item('b', '2026-03-01T10:00:00+08:00', 'SPENT')])));
    await more;
    expect(pending.map((asked) => asked.params.page)).toEqual([1, 2]);
    const { state } = cubit;
    expect(state.kind === 'ready' && state.pointsHistory).toMatchObject({
      currentPage: 2,
      hasMore: false,
      items: [{ id: 'a' }, { id: 'b' }],
    });
    expect(calls.filter((call) => call.startsWith('stop'))).toEqual([
      'stop 1 success',
      'stop 2 success',
    ]);
    calls.length = 0;
    await cubit.loadMore();
    expect(pending).toHaveLength(2);
    expect(calls).toEqual([]);
  });

  it('replaces the list with the error when a further page fails', async () => {
    const { cubit, answer } = setUp();
    const first = cubit.setFilterToEarned(undefined);
    await answer(0, ok(page(2, true, [item('a', '2026-03-02T10:00:00+08:00', 'EARNED')])));
    await first;
    const more = cubit.loadMore();
    await answer(1, Result.failure(new GeneralError('x')));
    await more;
    expect(cubit.state).toMatchObject({ kind: 'error', filter: 'EARNED' });
  });

  it('drops a further page that answers after a filter change', async () => {
    const { cubit, answer } = setUp();
    const first = cubit.fetchHistory(undefined, true);
    await answer(0, ok(page(1, true, [item('a', '2026-03-02T10:00:00+08:00', 'EARNED')])));
    await first;
    const more = cubit.loadMore();
    const spent = cubit.setFilterToSpent(undefined);
    await answer(2, ok(page(1, false, [item('s', '2026-03-02T10:00:00+08:00', 'SPENT')])));
    await answer(1, ok(page(2, false, [item('stale', '2026-03-01T10:00:00+08:00', 'EARNED')])));
    await Promise.all([more, spent]);
    const { state } = cubit;
    expect(state.kind === 'ready' && state.pointsHistory.items.map((shown) => shown.id)).toEqual([
      's',
    ]);
    expect(state.filter).toBe('SPENT');
  });

  it('groups by the month as written, newest first within a month, vouchers showing every item', async () => {
    const { cubit, answer } = setUp('black');
    const loading = cubit.setFilterToVouchers(undefined);
    await answer(
      0,
      ok(
        page(1, false, [
          item('march-early', '2026-03-02T09:00:00+08:00', 'EARNED'),
          item('april', '2026-04-01T08:00:00+08:00', 'SPENT'),
          item('march-late', '2026-03-31T23:00:00+08:00', 'VOUCHERS'),
        ]),
      ),
    );
    await loading;
    const groups = [...cubit.getTransactionGroups()].map(([month, items]) => [
      new Date(month).toDateString(),
      items.map((shown) => shown.id),
    ]);
    expect(groups).toEqual([
      ['Sun Mar 01 2026', ['march-late', 'march-early']],
      ['Wed Apr 01 2026', ['april']],
    ]);
  });
});
