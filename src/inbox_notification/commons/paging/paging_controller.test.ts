/*
 * Drives a PagingController without a list view: the tests call requestNextPage in the view's
 * place, append pages or set an error in the loader's place, then read back the status, the items
 * and the keys asked for.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { PagingController } from './paging_controller';

describe('PagingController', () => {
  it('asks for a page once until it or its error comes, and none after the last page', () => {
    const list = new PagingController<string>(1, 1);
    const asked: number[] = [];
    list.addPageRequestListener((key) => asked.push(key));
    list.requestNextPage();
    list.requestNextPage();
    expect(asked).toEqual([1]);
    list.error = AppFailure.genericMessage('down');
    expect(list.status).toBe('firstPageError');
    // Until this clears the failure, a further request would be dropped.
    list.refresh();
    list.requestNextPage();
    // The next key is still 1 here, so the following request asks for 1 again: first try, retry
    // and second page give [1, 1, 1].
    list.appendPage(['a'], list.nextPageKey);
    expect(list.status).toBe('ongoing');
    list.requestNextPage();
    list.appendLastPage([]);
    list.requestNextPage();
    expect(asked).toEqual([1, 1, 1]);
    expect(list.status).toBe('completed');
    expect(list.itemList).toEqual(['a']);
  });

  it.each([
    { items: null, error: false, last: false, status: 'firstPageProgress' },
    { items: [], error: false, last: true, status: 'noItemsFound' },
    { items: ['a'], error: true, last: false, status: 'subsequentPageError' },
  ] as const)('is $status', ({ items, error, last, status }) => {
    const list = new PagingController<string>(1, 2);
    if (items) {
      if (last) list.appendLastPage(items);
      else list.appendPage(items, 1);
    }
    if (error) list.error = AppFailure.genericMessage('down');
    expect(list.status).toBe(status);
  });
});
