/*
 * Checks the paging controller by running short lists of steps on a fresh instance. One table
 * compares the resulting items, next key and derived status, a second records which page keys are
 * asked for, and a last case covers subscribers and dispose.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, PagingState, type PagingStatus } from './paging_controller';

/**
 * A step is a function, not a ready call, so each row can act on the controller its own test
 * creates.
 */
type Step = (paging: PagingController<string>) => void;

/**
 * The controller only tests whether an error is undefined, so one shared error serves all failure
 * rows.
 */
const FAILURE = new Error('offline');

describe('PagingController', () => {
  it.each<[string, readonly Step[], readonly string[], number | null, PagingStatus]>([
    ['nothing yet', [], [], 1, 'loadingFirstPage'],
    ['a first page', [(p) => p.appendPage(['a', 'b'], 2)], ['a', 'b'], 2, 'ongoing'],
    [
      'a second page appended',
      [(p) => p.appendPage(['a'], 2), (p) => p.appendPage(['b'], 3)],
      ['a', 'b'],
      3,
      'ongoing',
    ],
    [
      'the last page',
      [(p) => p.appendPage(['a'], 2), (p) => p.appendLastPage(['b'])],
      ['a', 'b'],
      null,
      'completed',
    ],
    ['an empty last first page', [(p) => p.appendLastPage([])], [], null, 'noItemsFound'],
    ['a failed first page', [(p) => p.setError(FAILURE)], [], 1, 'firstPageError'],
    [
      'a failed later page keeps the items',
      [(p) => p.appendPage(['a'], 2), (p) => p.setError(FAILURE)],
      ['a'],
      2,
      'subsequentPageError',
    ],
    [
      'a refresh after pages',
      [(p) => p.appendPage(['a'], 2), (p) => p.setError(FAILURE), (p) => p.refresh()],
      [],
      1,
      'loadingFirstPage',
    ],
  ])('%s', (_name, steps, items, nextPageKey, status) => {
    // For example, appending a with key 2 and then failing keeps a and key 2, and the status
    // becomes subsequentPageError because items exist.
    const paging = new PagingController<string>();
    for (const step of steps) step(paging);
    expect(paging.state.items).toEqual(items);
    expect(paging.state.nextPageKey).toBe(nextPageKey);
    expect(PagingState.status(paging.state)).toBe(status);
  });

  it.each<[string, readonly Step[], readonly number[]]>([
    ['asks for page 1 first', [(p) => p.requestNextPage()], [1]],
    ['asks for the next key', [(p) => p.appendPage(['a'], 2), (p) => p.requestNextPage()], [2]],
    [
      'asks nothing after the last page',
      [(p) => p.appendLastPage(['a']), (p) => p.requestNextPage()],
      [],
    ],
    [
      'asks nothing after a failed later page',
      [(p) => p.appendPage(['a'], 2), (p) => p.setError(FAILURE), (p) => p.requestNextPage()],
      [],
    ],
    [
      'a refresh after a failure asks for page 1 again',
      [(p) => p.setError(FAILURE), (p) => p.refresh()],
      [1],
    ],
  ])('%s', (_name, steps, asked) => {
    const paging = new PagingController<string>();
    const requested: number[] = [];
    // Listening starts before the steps run, so the request that refresh makes itself is recorded
    // as 1.
    paging.addPageRequestListener((key) => requested.push(key));
    for (const step of steps) step(paging);
    expect(requested).toEqual(asked);
  });

  it('tells its subscribers of each change and nothing after dispose', () => {
    const paging = new PagingController<string>();
    const seen: number[] = [];
    paging.subscribe((state) => seen.push(state.items.length));
    paging.appendPage(['a'], 2);
    paging.dispose();
    paging.appendPage(['b'], 3);
    // Dispose clears the subscribers but not the items: the second append still changes the state,
    // yet no length of 2 is reported.
    expect(seen).toEqual([1]);
  });
});
