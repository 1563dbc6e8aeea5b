/*
 * Runs the two product cubits against fake backends and checks both the resulting state and the
 * requests received. The paged test steps through a failure and a retry; the regular one awaits a
 * single load. Each test has its own customer, which keeps its request log and fault apart from
 * the other's.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../../test_support/load_fakes_per_file';
import { loadProductRepositoryOnFakes } from '../../../../test_support/load_product_repository_on_fakes';
import { nextPageAnswered } from '../../../../test_support/next_page_answered';
import { NonRegularProductsCubit } from './non_regular_products_cubit';
import { RegularProductsCubit } from './regular_products_cubit';

const fakes = loadFakesPerFile();
const GLOBE = { name: 'Globe', code: 'GLOBE', images: {} };

const repositoryOf = (customer: string) => loadProductRepositoryOnFakes(fakes, customer).repository;

/**
 * Query values arrive as strings, hence '1' and not 1 in the expectation.
 */
const pagesAsked = async (customer: string) =>
  (await requestsOf(fakes.url(), customer))
    .filter((request) => request.path.endsWith('/v1/products'))
    .map((request) => request.query.page);

describe('a paged category on the fakes', () => {
  it('asks pages 1 to 3 of "total_page" 3, page 2 again after it failed, and never page 4', async () => {
    const customer = 'loadCategory-p';
    const cubit = new NonRegularProductsCubit(
      repositoryOf(customer),
      { name: 'Data', code: 'DATA' },
      GLOBE,
    );
    cubit.init();
    const paging = cubit.pagingController;
    await nextPageAnswered(paging);
    // Set once page 1 has answered, so the single failure falls on page 2 and the retry gets
    // through.
    await setFault(fakes.url(), {
      customer,
      method: 'GET',
      path: '/load/v1/products',
      fault: { type: 'status', status: 500 },
      times: 1,
    });
    await nextPageAnswered(paging);
    expect(paging.status).toBe('subsequentPageError');
    // The ten items of page 1 survive the failed request.
    expect(paging.state.items).toHaveLength(10);
    cubit.retryCurrentPage();
    await nextPageAnswered(paging);
    // The first wait covers the retried page 2, the second page 3.
    await nextPageAnswered(paging);
    // Asking after the last page must send nothing, which the request log below confirms.
    paging.requestNextPage();
    expect(paging.status).toBe('completed');
    // Indexes 9 to 11 straddle the join: the last item of page 1, then the first two of page 2.
    expect(paging.state.items.map((product) => product.name).slice(9, 12)).toEqual([
      'Data 100',
      'Data 110',
      'Data 120',
    ]);
    expect(await pagesAsked(customer)).toEqual(['1', '2', '2', '3']);
    cubit.close();
  });
});

describe('a regular category on the fakes', () => {
  it('loads the whole category once, sorted by price', async () => {
    const customer = 'loadRegular-p';
    const cubit = new RegularProductsCubit(
      repositoryOf(customer),
      { name: 'Regular', code: 'REGULAR' },
      GLOBE,
    );
    await cubit.init();
    const { state } = cubit;
    // Any other state kind makes this expression false, which fails the comparison.
    expect(state.kind === 'success' && state.products.map((product) => product.name)).toEqual([
      'Load 10',
      'Load 20',
      'Load 30',
      'Load 40',
    ]);
    const [asked] = (await requestsOf(fakes.url(), customer)).filter((request) =>
      request.path.endsWith('/v1/products'),
    );
    expect(asked?.query).toMatchObject({ sortBy: 'price', category: 'REGULAR', network: 'GLOBE' });
    cubit.close();
  });
});
