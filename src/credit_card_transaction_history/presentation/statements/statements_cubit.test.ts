/*
 * Runs the cubit against a stub repository, logger and opener, and records what reaches each of
 * them. The table cases first load the list, then download one statement and compare the emitted
 * states, the opened addresses and the logged events. The last case downloads without loading
 * first and expects nothing to happen.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { StatementActivity, StatementPDF } from '../../data/models/statement_activity';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import { StatementsCubit, type StatementsState } from './statements_cubit';

const STATEMENTS: StatementActivity[] = [{ id: 'S-1', description: 'March 2024' }];
/**
 * The error's content doesn't matter here: a failed link request shows a fixed message.
 */
const failure = () => Result.failure<never>(new DefaultError(new Error('x')));

/**
 * Builds a cubit whose list request succeeds; `pdf` is the answer to the link request and `opens`
 * is what the opener reports. The returned arrays keep filling as the cubit runs, so read them
 * after awaiting it.
 */
function cubitWith(pdf: Result<StatementPDF>, opens = true) {
  const repository = {
    getStatementsActivities: async () => Result.success(STATEMENTS),
    getStatementPDF: async () => pdf,
  } as unknown as TransactionHistoryRepository;
  const events: string[] = [];
  const analytics = {
    logEvent: (name: string) => events.push(name),
  } as unknown as HistoryAnalyticsLogger;
  const opened: string[] = [];
  const cubit = new StatementsCubit(repository, analytics, async (url) => {
    opened.push(url);
    return opens;
  });
  const states: StatementsState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, events, opened, states };
}

describe('StatementsCubit', () => {
  it.each([
    {
      name: 'an https link that opens',
      pdf: Result.success({ url: 'https://files.example/s.pdf' }),
      opens: true,
      states: ['loading', 'ready'],
      opened: ['https://files.example/s.pdf'],
      events: ['CARDS_STATEMENT_VIEWED'],
    },
    {
      name: 'an https link the host then does not open: logged before the hand-over',
      pdf: Result.success({ url: 'https://files.example/s.pdf' }),
      opens: false,
      states: ['loading', 'ready'],
      opened: ['https://files.example/s.pdf'],
      events: ['CARDS_STATEMENT_VIEWED'],
    },
    {
      name: 'an http link',
      pdf: Result.success({ url: 'http://files.example/s.pdf' }),
      opens: true,
      states: ['loading', 'showErrorSnackBar', 'ready'],
      opened: [],
      events: [],
    },
    {
      name: 'a failed link request',
      pdf: failure(),
      opens: true,
      states: ['loading', 'showErrorSnackBar', 'ready'],
      opened: [],
      events: [],
    },
  ] satisfies Array<{
    name: string;
    pdf: Result<StatementPDF>;
    opens: boolean;
    states: StatementsState['kind'][];
    opened: string[];
    events: string[];
  }>)('downloads with $name and ends on the same list', async (row) => {
    const { cubit, events, opened, states } = cubitWith(row.pdf, row.opens);
    await cubit.init('ACC');
    const ready = cubit.state;
    // Empties the array in place, because the subscription holds this same array. What loading the
    // list emitted is dropped, and the rows name only the download's states.
    states.length = 0;
    await cubit.downloadStatementPDF('ACC', 'S-1', 'CARD', 'CODE', 'March 2024');
    expect(states).toEqual(row.states);
    // Compares by identity: the download must bring back the very state object it started from,
    // not a rebuilt copy or a newly fetched list.
    expect(cubit.state).toBe(ready);
    expect(opened).toEqual(row.opened);
    expect(events).toEqual(row.events);
  });

  it('starts no download outside the list', async () => {
    const { cubit, opened } = cubitWith(Result.success({ url: 'https://files.example/s.pdf' }));
    // Without `init` the cubit is still in its starting state, loading, so the download returns
    // before it asks for a link.
    await cubit.downloadStatementPDF('ACC', 'S-1', 'CARD', 'CODE', 'March 2024');
    expect(opened).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
  });
});
