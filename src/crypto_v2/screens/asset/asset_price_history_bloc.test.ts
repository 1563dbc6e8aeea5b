/*
 * Drives the price history bloc with a stubbed source and a stubbed log and checks the states it
 * emits. The cases cover the period asked for per time frame, which failures are recorded, and
 * when a touch on the chart is taken or ignored. A shared helper builds the bloc and collects its
 * emissions, so the expected lists leave out the initial state.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../models/app_failure';
import type { AssetPriceHistory } from '../../models/asset_price_history';
import { Result } from '../../models/result';
import {
  AssetPriceHistoryBloc,
  type AssetPriceHistoryState,
  type PriceHistorySource,
} from './asset_price_history_bloc';

const HISTORY: AssetPriceHistory = {
  items: [
    { time: new Date('2024-01-05T13:00:00Z'), price: 3 },
    { time: new Date('2024-01-05T14:00:00Z'), price: 1 },
  ],
};

function blocWith(read: PriceHistorySource['readPriceHistory']) {
  const repository = { readPriceHistory: vi.fn(read) };
  const logs = { recordError: vi.fn(async () => undefined) };
  const bloc = new AssetPriceHistoryBloc(repository, logs);
  const states: AssetPriceHistoryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, logs, states };
}

const fetch = (timeframe: 'f1D' | 'f1Y' | 'fAll' | null) =>
  ({ type: 'FetchPriceHistoryEvent', symbol: 'BTC', timeframe }) as const;

describe('the price history controller', () => {
  it.each([
    { timeframe: null, period: 'day', frame: 'f1D' },
    { timeframe: 'f1Y', period: 'ytd', frame: 'f1Y' },
    { timeframe: 'fAll', period: 'allTime', frame: 'fAll' },
  ] as const)(
    'a fetch for $timeframe asks for "$period" and keeps $frame in each state',
    async (row) => {
      const { bloc, repository, states } = blocWith(async () => Result.success(HISTORY));
      await bloc.add(fetch(row.timeframe));
      expect(repository.readPriceHistory).toHaveBeenCalledWith('BTC', row.period);
      // For f1D the loading state equals the initial one and is not emitted again, so only the
      // loaded state is expected. For f1Y the frame differs, which makes the loading state show up
      // first.
      expect(states.map((state) => [state.type, state.timeframe])).toEqual([
        ...(row.frame === 'f1D' ? [] : [['AssetPriceHistoryLoadingState', row.frame]]),
        ['AssetPriceHistoryLoadedState', row.frame],
      ]);
    },
  );

  it.each([
    {
      case: 'a refused read',
      read: async () => Result.fail<AssetPriceHistory>(AppFailure.request()),
      recorded: 0,
    },
    {
      case: 'an answer that does not read',
      // This failure carries an exception, and it is the one case of the three that the bloc
      // itself has to record.
      read: async () =>
        Result.fail<AssetPriceHistory>(
          AppFailure.requestException(new Error('bad ts_ms'), 'AssetChartFl:readPriceHistory'),
        ),
      recorded: 1,
    },
    {
      case: 'the request base throwing',
      // Throws instead of returning a failed Result, which exercises the bloc's catch branch.
      read: async (): Promise<Result<AssetPriceHistory>> => {
        throw new Error('timed out');
      },
      recorded: 0,
    },
  ])('$case fails for its frame, recorded $recorded times here', async ({ read, recorded }) => {
    const { bloc, logs } = blocWith(read);
    await bloc.add(fetch('f1Y'));
    expect(bloc.state).toMatchObject({ type: 'AssetPriceHistoryFailedState', timeframe: 'f1Y' });
    expect(logs.recordError).toHaveBeenCalledTimes(recorded);
    if (recorded > 0) {
      expect(logs.recordError).toHaveBeenCalledWith(expect.any(Error), {
        queryName: 'AssetChartFl:readPriceHistory',
        stack: expect.any(String),
      });
    }
  });

  it('takes touches only while a history is shown, once per new touch, and drops them at the next fetch', async () => {
    // Filled with the resolver of the latest read, so the test decides when the source answers.
    // The read starts synchronously inside add, so the resolver is in place as soon as add
    // returns.
    let answer: (result: Result<AssetPriceHistory>) => void = () => undefined;
    const { bloc, states } = blocWith(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const touch = {
      type: 'UpdateTouchedPriceEvent',
      price: 3,
      time: new Date('2024-01-05T13:00:00Z'),
    } as const;
    // Deliberately not awaited: the read is still pending, so the touch that follows meets a
    // loading state and must leave no trace.
    const loading = bloc.add(fetch('f1D'));
    await bloc.add(touch);
    expect(states).toEqual([]);
    answer(Result.success(HISTORY));
    await loading;
    await bloc.add(touch);
    // A different Date object for the same instant. It must cause no further emission, so the
    // states have to be compared by value and not by reference.
    await bloc.add({ ...touch, time: new Date('2024-01-05T13:00:00Z') });
    expect(bloc.state).toMatchObject({ touchedPrice: 3, touchedTime: touch.time });
    await bloc.add({ type: 'UpdateTouchedPriceEvent', price: null, time: null });
    // One entry each for the load, the first touch and the release; the repeated touch adds none.
    expect(states.map((state) => state.touchedPrice)).toEqual([null, 3, null]);
    // Loading is emitted before the read is awaited, so the state can be checked at once, while
    // the answer is outstanding.
    const again = bloc.add(fetch('f1Y'));
    expect(bloc.state).toMatchObject({
      type: 'AssetPriceHistoryLoadingState',
      touchedPrice: null,
      touchedTime: null,
    });
    answer(Result.success(HISTORY));
    await again;
  });
});
