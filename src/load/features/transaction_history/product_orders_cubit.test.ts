/*
 * Drives the order history's paging through a real cubit and controller, over a repository whose
 * answers are scripted by page number. Each test asks for pages through the controller, lets the
 * pending answers settle, then checks the page numbers asked, the ids loaded and the paging
 * status.
 */
import { describe, expect, it } from 'vitest';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../core/failures/either';
import type { LoadBffPagedResponse } from '../../models/load_bff_response';
import type { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';
import { ProductOrdersCubit } from './product_orders_cubit';

type Page = Either<AppFailure, LoadBffPagedResponse<ProductOrder>>;

const page = (ids: readonly string[], totalPage: number, currentPage: number): Page =>
  Either.right({
    data: ids.map((id) => loadOrder({ id })),
    meta: { totalPage, currentPage },
  });

/**
 * Each page number has a queue of answers, and each request shifts one off, so two answers for a
 * page script a failure and then its retry. A request beyond the script throws, after its number
 * has been recorded in `asked`.
 */
function cubitAnswering(answers: Record<number, Page[]>) {
  const asked: number[] = [];
  const repository: IProductRepository = {
    getOrders: async (number) => {
      asked.push(number);
      const answer = answers[number]?.shift();
      if (answer === undefined) throw new Error(`page ${number} was not expected`);
      return answer;
    },
    getOrder: async () => Either.left(AppFailure.maintenanceMode()),
    createOrder: async () => Either.left(AppFailure.maintenanceMode()),
    getProducts: async () => Either.left(AppFailure.maintenanceMode()),
    getRegularProducts: async () => Either.left(AppFailure.maintenanceMode()),
  };
  const cubit = new ProductOrdersCubit(repository);
  cubit.init();
  const paging = cubit.pagingController;
  // A zero timeout runs after the promise callbacks already queued, so by then the cubit has
  // passed the answer to the controller.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const ids = () => paging.state.items.map((order) => order.id);
  return { cubit, paging, asked, settle, ids };
}

describe('ProductOrdersCubit', () => {
  it('asks for the next page until the answer says it was the last', async () => {
    const { paging, asked, settle, ids } = cubitAnswering({
      1: [page(['a', 'b'], 2, 1)],
      2: [page(['c'], 2, 2)],
    });
    paging.requestNextPage();
    // This repeat comes while page 1 is still pending and must ask nothing: `asked` ends as 1, 2.
    paging.requestNextPage();
    await settle();
    expect(paging.status).toBe('ongoing');
    paging.requestNextPage();
    await settle();
    paging.requestNextPage();
    expect(asked).toEqual([1, 2]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(paging.status).toBe('completed');
  });

  it('ends an empty history at its first answer, even when it counts no pages', async () => {
    // With 0 pages counted, the cubit's comparison of 0 with page 1 fails and it appends the empty
    // page with 2 as the next key. The paging must still end there.
    const { paging, asked, settle } = cubitAnswering({ 1: [page([], 0, 1)] });
    paging.requestNextPage();
    await settle();
    paging.requestNextPage();
    expect(paging.status).toBe('noItemsFound');
    expect(asked).toEqual([1]);
  });

  it('keeps the loaded rows when a later page fails, and retries that page', async () => {
    const failure = AppFailure.maintenanceMode();
    const { cubit, paging, asked, settle, ids } = cubitAnswering({
      1: [page(['a'], 3, 1)],
      2: [Either.left(failure), page(['b'], 3, 2)],
    });
    paging.requestNextPage();
    await settle();
    paging.requestNextPage();
    await settle();
    expect(paging.status).toBe('subsequentPageError');
    expect(paging.state.error).toBe(failure);
    // A plain request asks nothing in the error state. Only the retry asks for page 2 again, which
    // makes the numbers 1, 2, 2.
    paging.requestNextPage();
    cubit.retryCurrentPage();
    await settle();
    expect(asked).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('starts again from page 1 on refresh after a first-page failure', async () => {
    const { cubit, paging, asked, settle, ids } = cubitAnswering({
      1: [Either.left(AppFailure.maintenanceMode()), page(['a'], 1, 1)],
    });
    paging.requestNextPage();
    await settle();
    expect(paging.status).toBe('firstPageError');
    cubit.refresh();
    await settle();
    expect(asked).toEqual([1, 1]);
    expect(ids()).toEqual(['a']);
    expect(paging.status).toBe('completed');
  });
});
