/*
 * Exercises the search cubit against fake backends: which page logs a search, how paging continues
 * after a failure, and how a late answer to an old keyword is ignored. Each cubit test builds its
 * own setup through searchOn with its own customer name, by which the recorded requests are looked
 * up. Analytics events are collected as text in the order they are sent.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../../test_support/load_fakes_per_file';
import { loadProductRepositoryOnFakes } from '../../../../test_support/load_product_repository_on_fakes';
import { nextPageAnswered } from '../../../../test_support/next_page_answered';
import { CheckoutSubscriptionSlot } from '../../core/checkout/checkout_subscription_slot';
import { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import { SelectedContactModel } from '../../models/selected_contact_model';
import { logsSearched, SearchProductCubit } from './search_product_cubit';

const fakes = loadFakesPerFile();
const GLOBE = { name: 'Globe', code: 'GLOBE', images: {} };

/**
 * Builds a cubit that is already initialised, so its view event is in events and its page listener
 * is attached before a test starts.
 */
function searchOn(customer: string) {
  const { repository, engine } = loadProductRepositoryOnFakes(fakes, customer);
  const events: string[] = [];
  const analytics = new (class extends AnalyticsService {
    async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes) {
      // The attributes are iterable entries, so they become a plain object first; a Map passed
      // straight to JSON.stringify would come out as {}.
      events.push(`${name} ${JSON.stringify(Object.fromEntries(attributes))}`);
    }
  })();
  const cubit = new SearchProductCubit(
    repository,
    GLOBE,
    analytics,
    OrderCreatesInFlight.of(engine),
    CheckoutSubscriptionSlot.of(engine),
  );
  cubit.init(SelectedContactModel.min('09171234567'), 'Mobile');
  const paging = cubit.pagingController;
  const nextPage = () => nextPageAnswered(paging);
  // Reads back what the backend received, narrowed to product requests of this customer, so the
  // tests check the real queries and not the cubit's intentions.
  const productRequests = async () =>
    (await requestsOf(fakes.url(), customer))
      .filter((request) => request.path.includes('/v1/products'))
      .map((request) => request.query);
  return { cubit, paging, nextPage, events, productRequests };
}

describe('the LOAD_SEARCHED rule', () => {
  // Page 3 of 3 takes the last-page branch, where 3 is not 1, so nothing is logged. Page 1 of 0
  // misses that branch and logs because the current page is 1.
  it.each([
    { page: 1, totalPage: 1, currentPage: 1, logs: true },
    { page: 1, totalPage: 3, currentPage: 1, logs: true },
    { page: 1, totalPage: 3, currentPage: 0, logs: true },
    { page: 2, totalPage: 3, currentPage: 2, logs: false },
    { page: 3, totalPage: 3, currentPage: 3, logs: false },
    { page: 1, totalPage: 0, currentPage: 1, logs: true },
  ])(
    'page $page of $totalPage (current $currentPage): $logs',
    ({ page, totalPage, currentPage, logs }) => {
      expect(logsSearched(page, { totalPage, currentPage })).toBe(logs);
    },
  );
});

describe('searching a network', () => {
  it('logs its view, then pages 1 to 3 with the keyword as typed, page 2 retried, and logs one search', async () => {
    const search = searchOn('loadSearch-p');
    expect(search.events[0]).toContain('LOAD_SEARCH_VIEWED');
    expect(search.events[0]).toContain('"source_page":"Mobile"');
    // The leading space is deliberate: the requests below must carry it untrimmed.
    search.cubit.searchProduct(' data');
    await search.nextPage();
    // The fault applies once, so page 2 fails on its first request and succeeds on the retry.
    await setFault(fakes.url(), {
      customer: 'loadSearch-p',
      method: 'GET',
      path: '/load/v1/products',
      fault: { type: 'status', status: 500 },
      times: 1,
    });
    await search.nextPage();
    expect(search.paging.status).toBe('subsequentPageError');
    search.cubit.retryCurrentPage();
    await search.nextPage();
    await search.nextPage();
    expect(search.paging.status).toBe('completed');
    expect(search.paging.state.items).toHaveLength(25);
    // Asking for more after the last page must send nothing; the list of requests below would
    // otherwise hold a fifth entry.
    search.paging.requestNextPage();
    const sent = await search.productRequests();
    // Page 2 appears twice, once for the failure and once for the retry, and page 1 is not fetched
    // again.
    expect(sent.map((query) => query.page)).toEqual(['1', '2', '2', '3']);
    // Collapsing the keywords into a set of one shows that all the requests, the retry included,
    // used the same text.
    expect(new Set(sent.map((query) => query.keyword))).toEqual(new Set([' data']));
    expect(sent[0]?.sortBy).toBe('priority,name,price');
    const searched = search.events.filter((event) => event.startsWith('LOAD_SEARCHED'));
    expect(searched).toHaveLength(1);
    // The count is that of the first page alone, not of the 25 items loaded by the end.
    expect(searched[0]).toContain('"no_of_results":10');
    expect(searched[0]).toContain('"with_results":"Available Results"');
  });

  it('ends a search without products with no results, logged as such', async () => {
    const search = searchOn('loadSearch-n');
    search.cubit.searchProduct('zzz');
    await search.nextPage();
    expect(search.paging.status).toBe('noItemsFound');
    // The search event is the last one sent, after the view event from init.
    expect(search.events.at(-1)).toContain('"with_results":"No Results"');
  });

  it('drops the page of an earlier keyword that answers after a new search', async () => {
    const search = searchOn('loadSearch-s');
    search.cubit.searchProduct('data');
    // This request is left unanswered on purpose, so the next search starts while it is still
    // under way.
    search.paging.requestNextPage();
    search.cubit.searchProduct('50');
    await search.nextPage();
    // Gives the answer for the first keyword time to arrive, so the check would notice if its
    // products were added.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(search.paging.state.items.map((product) => product.name)).toEqual([
      'Data 50',
      'Data 150',
      'Data 250',
    ]);
  });

  it('does nothing for an empty keyword', () => {
    const search = searchOn('loadSearch-e');
    search.cubit.searchProduct('');
    // The keyword stays at its initial value and no page is requested.
    expect(search.cubit.state.keyword).toBe('');
    expect(search.paging.state.requesting).toBe(false);
  });
});
