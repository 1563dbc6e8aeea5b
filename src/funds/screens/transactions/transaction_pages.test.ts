/*
 * Checks the paging arithmetic at its edges, then the tab and page state that feeds it.
 */
import { describe, expect, it } from 'vitest';
import { TransactionHistoryTabBloc } from './transaction_history_tab_bloc';
import { pageCount, pageOf, pageWindow } from './transaction_pages';

describe('the history pages', () => {
  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [25, 3],
    [61, 7],
  ])('%i orders make %i pages', (entries, pages) => {
    expect(pageCount(entries)).toBe(pages);
  });

  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, [21, 22, 23, 24, 25]],
    [4, []],
  ])('page %i of 25 orders holds %j', (page, entries) => {
    // Each order equals its place in the list, so page 3 is slice(20, 30) and holds 21 to 25,
    // while page 4 starts at 30 and is empty.
    const orders = Array.from({ length: 25 }, (_, index) => index + 1);
    expect(pageOf(orders, page)).toEqual(entries);
  });

  it.each([
    [1, 7, [1, 2, 3]],
    [4, 7, [4, 5, 6]],
    [5, 7, [5, 6, 7]],
    [6, 7, [5, 6, 7]],
    [7, 7, [5, 6, 7]],
    [1, 3, [1, 2, 3]],
    [2, 3, [1, 2, 3]],
    [1, 2, [1, 2]],
    [2, 2, [1, 2]],
  ])('page %i of %i offers %j', (page, pages, window) => {
    // For page 5 of 7, 5 + 2 reaches 7, so the window sticks at 7 - 3 + 1 = 5; page 4 still starts
    // at itself.
    expect(pageWindow(page, pages)).toEqual(window);
  });
});

describe('TransactionHistoryTabBloc', () => {
  it('keeps the tab on a page change and opens page 1 of the other tab on a switch', () => {
    const bloc = new TransactionHistoryTabBloc();
    // Leaving page 1 first makes the reset visible when the tab switches.
    bloc.add({ type: 'pageChanged', page: 3 });
    expect(bloc.state).toEqual({ tabType: 'pending', selectedPage: 3 });
    bloc.add({ type: 'tabSwithed' });
    expect(bloc.state).toEqual({ tabType: 'completed', selectedPage: 1 });
    bloc.add({ type: 'tabSwithed' });
    expect(bloc.state).toEqual({ tabType: 'pending', selectedPage: 1 });
  });
});
