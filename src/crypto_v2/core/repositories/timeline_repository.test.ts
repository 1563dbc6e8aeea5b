/*
 * Checks the timeline repository on canned answers: what it sends, when it keeps an answer, and
 * what it gives back when an answer does not read. Each case builds a repository whose every
 * request gets the same answer, then looks at the recorded requests, the logs and the stored
 * preference. The preferences lie in the window's local storage, which outlives a repository, so
 * it is cleared before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type GraphqlAnswer,
  stubbedBaseDeps,
} from '../../../../test_support/crypto_base_repository_deps';
import { Preferences } from '../../../platform/storage/preferences';
import { TypesInput } from '../../models/timeline/types_input';
import { TimelineRepository, type TimelineRequest } from './timeline_repository';

const AT = '2026-12-30T01:02:03.456Z';
const PAGE = { timeline: { items: [{ reward: { created_at: AT } }], pager_total_rows: 1 } };
const EMPTY = { timeline: { items: [] } };
/**
 * A transfer row with nothing but its creation time, which the reader rejects. `PAGE` has a reward
 * row with just as little, and that one reads.
 */
const BROKEN = { timeline: { items: [{ transfer: { created_at: AT } }] } };

const requestFor = (kinds: Parameters<typeof TypesInput.copyWith>[1]): TimelineRequest => ({
  limit: 20,
  offset: 0,
  timeFrom: '2026-12-01 00:00:00',
  timeTo: '2026-12-30 23:59:59',
  symbol: '',
  types: TypesInput.toJson(TypesInput.copyWith(TypesInput.none(), kinds)),
});

function repositoryAnswering(answer: GraphqlAnswer) {
  const run = stubbedBaseDeps(() => answer);
  const preferences = new Preferences(window.localStorage);
  return { ...run, preferences, repository: new TimelineRepository(run.deps, preferences) };
}

// A `history` value left by an earlier case would make the cases that expect nothing kept fail,
// and would give the read-back test an answer before its first request.
beforeEach(() => {
  window.localStorage.clear();
});

describe('the timeline read', () => {
  it('sends the page, range, coin and kinds with no fetch policy of its own', async () => {
    const run = repositoryAnswering({ data: PAGE });
    const timeline = await run.repository.getTimelineHistory(requestFor({ reward: true }));
    expect(timeline?.items).toHaveLength(1);
    // Kinds that were not asked for are still sent: false for conversions, null for trades and
    // transfers.
    expect(run.sent[0]?.variables).toEqual({
      limit: 20,
      offset: 0,
      time_from: '2026-12-01 00:00:00',
      time_to: '2026-12-30 23:59:59',
      symbol: '',
      types: { conversion: false, trade: null, reward: true, transfer: null },
    });
    expect(run.sent[0]?.fetchPolicy).toBeUndefined();
  });

  // Keeping depends on the request alone: the transfer kind has to be 'incoming'. The answer is
  // stored before it is read, so an empty page and even one that does not read are kept.
  it.each([
    { case: 'received transfers', kinds: { transfer: 'incoming' }, data: PAGE, kept: true },
    { case: 'received transfers, none', kinds: { transfer: 'incoming' }, data: EMPTY, kept: true },
    {
      case: 'received transfers that do not read',
      kinds: { transfer: 'incoming' },
      data: BROKEN,
      kept: true,
    },
    { case: 'every transfer', kinds: { transfer: 'all' }, data: PAGE, kept: false },
    { case: 'trades', kinds: { trade: 'all' }, data: PAGE, kept: false },
  ])('keeps the answer to a request for $case: $kept', async ({ kinds, data, kept }) => {
    const run = repositoryAnswering({ data });
    await run.repository.getTimelineHistory(requestFor(kinds));
    const stored = run.preferences.getString('history');
    // `JSON.parse` would throw on a missing value, so undefined is passed through as it is.
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(kept ? data : undefined);
  });

  it('gives nothing for a page that does not read, and records why', async () => {
    const run = repositoryAnswering({ data: BROKEN });
    expect(await run.repository.getTimelineHistory(requestFor({ transfer: 'all' }))).toBeNull();
    expect(run.logs.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ queryName: 'TimelineRepository:getHistory' }),
    );
  });

  it('reads the kept answer back, and nothing when there is none or it does not read', async () => {
    const run = repositoryAnswering({ data: PAGE });
    expect(await run.repository.getTimelineHistoryFromLocal()).toBeNull();
    await run.repository.getTimelineHistory(requestFor({ transfer: 'incoming' }));
    expect((await run.repository.getTimelineHistoryFromLocal())?.items[0]?.reward?.createdAt).toBe(
      AT,
    );
    // This text makes `JSON.parse` throw inside the method's try block, so the caller gets null
    // and not an exception.
    run.preferences.setString('history', '{not json');
    expect(await run.repository.getTimelineHistoryFromLocal()).toBeNull();
  });
});
