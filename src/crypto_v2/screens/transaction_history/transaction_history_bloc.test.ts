/*
 * Tests the history bloc against a scripted timeline repository, along with its helpers for type
 * labels and month groups. Each bloc test builds a bloc with a list of answers, adds events,
 * awaits them and reads the state or the recorded requests. Awaiting matters, because the fetch
 * and the loading flags finish inside the promise that add returns.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FeatureFlagService } from '../../core/method_channel/feature_flag_service';
import type { ICoinSearchRepository } from '../../core/repositories/coin_search_repository';
import type {
  ITimelineRepository,
  TimelineRequest,
} from '../../core/repositories/timeline_repository';
import { DateRangeOption } from '../../models/date_range_option';
import type { Filter } from '../../models/filter';
import type { Timeline } from '../../models/timeline/timeline';
import { TimelineItem } from '../../models/timeline/timeline_item';
import { FormatUtils } from '../../utils/format_utils';
import {
  groupTransactionItems,
  TransactionHistoryBloc,
  typesInputOf,
} from './transaction_history_bloc';

/**
 * The id defaults to the creation time, so tests that do not care about identity can pass the time
 * alone.
 */
const trade = (createdAt: string, buy = 'BTC', sell = 'PHP', id = createdAt) =>
  TimelineItem.fromJson({
    trade: {
      trade_id: id,
      created_at: createdAt,
      buy_asset_symbol: buy,
      sell_asset_symbol: sell,
    },
  });

/**
 * Written with a Z so the instants are fixed, and the expected request texts hold in whatever zone
 * the tests run.
 */
const RANGE = DateRangeOption.of('Last 1 week', {
  start: new Date('2024-03-25T00:00:00Z'),
  end: new Date('2024-04-01T12:34:56Z'),
});
const filterOf = (transactionType: string, coin: string): Filter => ({
  transactionType,
  coin,
  dateRangeOption: RANGE,
});

/**
 * Each answer serves one fetch: a timeline succeeds, null is a failed answer and an Error is
 * thrown. Once the list runs out, the last answer repeats.
 */
function controller(answers: readonly (Timeline | null | Error)[]) {
  const requests: TimelineRequest[] = [];
  let call = 0;
  const timeline = {
    getTimelineHistory: vi.fn(async (request: TimelineRequest) => {
      requests.push(request);
      const answer = answers[Math.min(call, answers.length - 1)] ?? null;
      call += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  } as unknown as ITimelineRepository;
  // The flag is always on here, so isReceiveEnabled turning true shows that the bloc asked for it.
  const flags = { isEnabled: vi.fn(async () => true) } as unknown as FeatureFlagService;
  // The coin search is an empty object, which is enough because no event handler calls it.
  const bloc = new TransactionHistoryBloc(timeline, {} as ICoinSearchRepository, flags);
  return { bloc, requests };
}

const page = (...items: TimelineItem[]): Timeline => ({ pagerTotalRows: items.length, items });

describe('TransactionHistoryBloc', () => {
  // The mixed case of the labels shows that matching ignores case, and the empty label covers the
  // fallback that asks for nothing.
  it.each([
    ['All transactions', { conversion: true, trade: 'all', reward: true, transfer: 'all' }],
    ['convert', { conversion: true, trade: null, reward: false, transfer: null }],
    ['Buy', { conversion: false, trade: 'buy', reward: false, transfer: null }],
    ['Sell', { conversion: false, trade: 'sell', reward: false, transfer: null }],
    ['Reward', { conversion: false, trade: null, reward: true, transfer: null }],
    ['Send', { conversion: false, trade: null, reward: false, transfer: 'outgoing' }],
    ['Receive', { conversion: false, trade: null, reward: false, transfer: 'incoming' }],
    ['', { conversion: false, trade: null, reward: false, transfer: null }],
  ])('asks "%s" for %j', (type, kinds) => {
    expect(typesInputOf(type)).toEqual(kinds);
  });

  // The all-coins label is matched in any case and sent as an empty symbol, while a real coin goes
  // out unchanged.
  it.each([
    { coin: 'All coins', sent: '' },
    { coin: 'all COINS', sent: '' },
    { coin: 'BTC', sent: 'BTC' },
  ])('sends the coin $coin as "$sent", 20 from 0, over the UTC range', async ({ coin, sent }) => {
    const { bloc, requests } = controller([page()]);
    await bloc.add({ type: 'filterApplied', filter: filterOf('Send', coin) });
    expect(requests).toEqual([
      {
        limit: 20,
        offset: 0,
        timeFrom: '2024-03-25 00:00:00',
        timeTo: '2024-04-01 12:34:56',
        symbol: sent,
        types: { conversion: false, trade: null, reward: false, transfer: 'outgoing' },
      },
    ]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('starts with no list and no error, then keeps an error through a later success until "Try again"', async () => {
    // Three answers for three fetches: a failure, then one trade, then an empty page.
    const { bloc } = controller([null, page(trade('2024-03-01T00:00:00.000Z')), page()]);
    const states: { hasError: boolean; list: boolean }[] = [];
    bloc.subscribe((state) =>
      states.push({ hasError: state.hasError, list: state.transactionsOption !== null }),
    );
    await bloc.add({ type: 'initialized', filter: filterOf('Buy', 'BTC') });
    // The first state recorded comes from before the fetch, when initialized resets the list and
    // the error.
    expect(states[0]).toEqual({ hasError: false, list: false });
    expect(bloc.state).toMatchObject({
      hasError: true,
      transactionsOption: null,
      isReceiveEnabled: true,
    });
    await bloc.add({ type: 'pullRefreshed' });
    expect(bloc.state).toMatchObject({ hasError: true, isRefreshing: false });
    // One trade gives two entries, the heading March 2024 and the row itself.
    expect(bloc.state.transactionsOption).toHaveLength(2);
    // With a null filter the bloc falls back to the initial filter, whose type label is All
    // transactions.
    await bloc.add({ type: 'initialized', filter: null });
    expect(bloc.state.hasError).toBe(false);
    expect(bloc.state.filter.transactionType).toBe('All transactions');
    // An empty page is a successful answer, so the list is an empty array and not null.
    expect(bloc.state.transactionsOption).toEqual([]);
  });

  it('counts a thrown fetch as a failure and still ends the loading', async () => {
    const { bloc } = controller([new Error('socket')]);
    await bloc.add({ type: 'filterApplied', filter: filterOf('Buy', 'BTC') });
    expect(bloc.state).toMatchObject({ hasError: true, isLoading: false });
  });

  // Rows a and c share a time and must stay in the order given, while the later b moves ahead of
  // both. Row b buys PHP with BTC, so its label is the coin sold; the others show the coin bought.
  it('orders newest first by text, keeping equal times in the server order, and labels trades', async () => {
    const { bloc } = controller([
      page(
        trade('2024-03-01T00:00:00.000Z', 'ETH', 'PHP', 'a'),
        trade('2024-03-05T00:00:00.000Z', 'PHP', 'BTC', 'b'),
        trade('2024-03-01T00:00:00.000Z', 'SOL', 'PHP', 'c'),
      ),
    ]);
    await bloc.add({ type: 'pullRefreshed' });
    const rows = (bloc.state.transactionsOption ?? []).map((row) =>
      row.kind === 'header' ? row.label : `${row.item.trade?.tradeId} ${row.item.trade?.symbol}`,
    );
    expect(rows).toEqual(['March 2024', 'b BTC', 'a ETH', 'c SOL']);
  });
});

describe('the month groups', () => {
  // In a zone eight hours ahead, 20:00 on 31 March UTC is already 04:00 on 1 April. Grouping by
  // local time would put that row under April, so the expected March heading catches such a
  // change.
  it('groups UTC times by their UTC month, whatever the zone of the device', () => {
    const rows = groupTransactionItems([
      trade('2024-04-01T01:00:00.000Z'),
      trade('2024-03-31T20:00:00.000Z'),
      trade('2024-03-31T10:00:00.000Z'),
    ]).map((row) => (row.kind === 'header' ? row.label : row.item.createdAt));
    expect(rows).toEqual([
      'April 2024',
      '2024-04-01T01:00:00.000Z',
      'March 2024',
      '2024-03-31T20:00:00.000Z',
      '2024-03-31T10:00:00.000Z',
    ]);
  });

  // The third trade has a readable March date but comes after the bad one, so just the heading and
  // the first row remain.
  it('stops at a date that does not read, leaving the rest out', () => {
    const rows = groupTransactionItems([
      trade('2024-03-05T00:00:00.000Z'),
      trade('yesterday'),
      trade('2024-03-01T00:00:00.000Z'),
    ]);
    expect(rows.map((row) => row.kind)).toEqual(['header', 'item']);
  });

  it('writes a filter time in UTC', () => {
    // The date is built from local parts, and 08:05:09 becomes 00:05:09 only in a zone eight hours
    // ahead of UTC, so this expectation needs the tests to run in such a zone.
    expect(FormatUtils.formatDateFilter(new Date(2024, 3, 1, 8, 5, 9))).toBe('2024-04-01 00:05:09');
  });
});
