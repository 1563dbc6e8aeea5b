/*
 * Exercises orders and products through the real REST client, user service and key store against
 * the fake load back end. The customer name selects the fake's behaviour and labels the requests
 * it records. Order tests follow one purchase from creation to reading back, including answers
 * that leave its outcome open, and compare the request-reference-no header to see whether a key
 * was reused or spent. Product tests compare the queries sent and how odd answers are read.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../test_support/load_fakes_per_file';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { AppFailure } from '../core/failures/app_failure';
import { isUnknownOutcomeFailure } from '../core/failures/is_unknown_outcome_failure';
import { OrviaMethodChannel } from '../core/platform_channels/orvia_method_channel';
import { ConsumerUserService } from '../core/platform_channels/user_service';
import { ProductRestClient } from '../services/product_rest_client';
import { ProductRepository } from './product_repository';

const fakes = loadFakesPerFile();

/**
 * The key store belongs to the engine started here, so a repeat that should reuse a key has to go
 * through the same repository.
 */
function repositoryFor(customer: string) {
  const made = fakes.clientFor(customer);
  const engine = made.host.startEngine('runLoad');
  return new ProductRepository(
    new ProductRestClient(made.client),
    new ConsumerUserService(new OrviaMethodChannel(engine)),
    IdempotencyKeyStore.of(engine),
  );
}

/**
 * Asks for a quantity of 3 on purpose: the repository sends 1 whatever the request says.
 */
const REQUEST = { productId: 'reg-50', quantity: 3, recipient: '09171234567' };

describe('the orders against the fake load back end', () => {
  it('pages the orders ten at a time without a customer in the query', async () => {
    const repository = repositoryFor('loadOrders3-r');
    const pages = await Promise.all([1, 2, 3].map((page) => repository.getOrders(page)));
    // The three pages add up to 25 orders, hence a last page of 5 and a totalPage of 3.
    expect(pages.map((page) => (page.isLeft ? null : page.right.data.length))).toEqual([10, 10, 5]);
    const third = pages[2];
    expect(third?.isLeft === false && third.right.meta).toMatchObject({
      totalPage: 3,
      currentPage: 3,
    });
    const sent = await requestsOf(fakes.url(), 'loadOrders3-r');
    // The exact comparison would fail if a customer were added to any query, though getOrders does
    // ask the user service for one.
    expect(sent.map((r) => r.query)).toEqual([
      { limit: '10', page: '1' },
      { limit: '10', page: '2' },
      { limit: '10', page: '3' },
    ]);
  });

  it("reads one of the customer's orders, and not another customer's", async () => {
    const own = await repositoryFor('loadReader-r').getOrder('loadReader-r-order-1');
    expect(own.isLeft === false && own.right.data.id).toBe('loadReader-r-order-1');
    // Another customer's order gives the same kind of answer as a missing one, notFound, and not a
    // refusal.
    const other = await repositoryFor('loadOther-r').getOrder('loadReader-r-order-1');
    expect(other.isLeft && other.left).toMatchObject({
      networkFailure: { kind: 'notFound', message: 'Order not found' },
    });
  });

  it('creates an order with quantity 1 and no customer, and spends its key', async () => {
    const repository = repositoryFor('loadBuyer-r');
    const created = await repository.createOrder(REQUEST);
    expect(created.isLeft === false && created.right.data.purchaseStatus).toBe('PROCESSING');
    // The same product and recipient again: a new key is expected only because the first order was
    // answered and read.
    await repository.createOrder(REQUEST);
    const posts = (await requestsOf(fakes.url(), 'loadBuyer-r')).filter((r) => r.method === 'POST');
    // Customer and organization are present as null in the body, and the quantity is 1 in place of
    // the requested 3.
    expect(JSON.parse(posts[0]?.body ?? '')).toEqual({
      customer: null,
      organization: null,
      product_id: 'reg-50',
      quantity: 1,
      recipient: '09171234567',
    });
    const [first, second] = posts.map((r) => r.headers['request-reference-no']);
    expect(first).not.toBe(second);
  });

  it('gives a 504 as an unknown outcome and repeats the purchase under the same key', async () => {
    // Kept for both attempts, because the key left unspent by the 504 lives in this repository's
    // key store.
    const repository = repositoryFor('loadOrder504-r');
    const unknown = await repository.createOrder(REQUEST);
    // The generic 504 failure is replaced by the text that sends the customer to the history,
    // since the order may have been placed.
    expect(unknown.isLeft && unknown.left).toMatchObject({
      networkFailure: {
        kind: 'unexpected',
        message: 'We could not confirm this; check your history before trying again.',
      },
    });
    const repeated = await repository.createOrder(REQUEST);
    expect(repeated.isLeft).toBe(false);
    const posts = (await requestsOf(fakes.url(), 'loadOrder504-r')).filter(
      (r) => r.method === 'POST',
    );
    const keys = new Set(posts.map((r) => r.headers['request-reference-no']));
    // All recorded posts carry one key, so the repeat counts as the same purchase.
    expect(keys.size).toBe(1);
    const page = await repository.getOrders(1);
    const placed = page.isLeft ? [] : page.right.data.filter((o) => o.id.includes('order-new'));
    // The history holds a single new order after two createOrder calls: the repeat did not buy a
    // second time.
    expect(placed).toHaveLength(1);
  });
});

describe('a placed order read back', () => {
  // Each customer name leads the fake to a different state when the new order is read. The absent
  // column names a property that must be missing altogether.
  it.each([
    {
      customer: 'loadBuyer-b',
      read: { purchaseStatus: 'PROCESSING', paymentId: expect.stringMatching(/^[0-9a-f]{16}$/) },
    },
    { customer: 'loadReadCompleted-b', read: { purchaseStatus: 'COMPLETED' } },
    {
      customer: 'loadRefund-b',
      read: { purchaseStatus: 'REFUNDED' },
      absent: 'totalCommissionAmount',
    },
    {
      customer: 'loadRefundCommission-b',
      read: { purchaseStatus: 'REFUNDED', totalCommissionAmount: { currency: 'PHP' } },
    },
    { customer: 'loadReadFailed-b', read: { purchaseStatus: 'FAILED' } },
    { customer: 'loadNoPaymentId-b', read: {}, absent: 'paymentId' },
  ] as { customer: string; read: object; absent?: string }[])(
    'for $customer',
    async ({ customer, read, absent }) => {
      const repository = repositoryFor(customer);
      const created = await repository.createOrder(REQUEST);
      // Stops the test with a clear error and narrows the type, so the id can be read below.
      if (created.isLeft) throw new Error('expected an order');
      const back = await repository.getOrder(created.right.data.id);
      expect(back.isLeft === false && back.right.data).toMatchObject(read);
      // A partial match says nothing about extra properties, so absence needs an assertion of its
      // own.
      if (absent !== undefined)
        expect(back.isLeft === false && back.right.data).not.toHaveProperty(absent);
    },
  );

  it('fails for loadRead500, which still reads its starting orders', async () => {
    const repository = repositoryFor('loadRead500-b');
    const created = await repository.createOrder(REQUEST);
    if (created.isLeft) throw new Error('expected an order');
    const back = await repository.getOrder(created.right.data.id);
    expect(back.isLeft && back.left).toMatchObject({ networkFailure: { kind: 'serverError' } });
    // The failure is limited to the order just created; one that existed beforehand is still
    // readable for the same customer.
    expect((await repository.getOrder('loadRead500-b-order-1')).isLeft).toBe(false);
  });
});

describe('a failed order create', () => {
  const UNKNOWN = 'We could not confirm this; check your history before trying again.';
  // A null in kind or message skips that check. The two rows with the UNKNOWN text are a bad
  // gateway and an unreadable body, where an order may exist; the 404 and the 500 count as
  // definite failures.
  it.each([
    { customer: 'loadCreate404-c', kind: 'notFound', message: 'Product not found' },
    { customer: 'loadCreate500-c', kind: 'serverError', message: null },
    { customer: 'loadBadGateway-c', kind: 'unexpected', message: UNKNOWN },
    { customer: 'loadCreateMalformed-c', kind: null, message: UNKNOWN },
  ])('for $customer is $kind', async ({ customer, kind, message }) => {
    const created = await repositoryFor(customer).createOrder(REQUEST);
    if (!created.isLeft) throw new Error('expected a failure');
    // Ties the predicate to the text in both directions: a definite failure must not be taken for
    // an unknown outcome either.
    expect(isUnknownOutcomeFailure(created.left)).toBe(message === UNKNOWN);
    if (kind !== null) expect(created.left).toMatchObject({ networkFailure: { kind } });
    if (message !== null) expect(AppFailure.message(created.left)).toBe(message);
  });
});

describe('the products against the fake load back end', () => {
  // Asks for the first page of a GLOBE category, DATA unless the test names another.
  const pageOf = (customer: string, categoryCode = 'DATA') =>
    repositoryFor(customer).getProducts({ networkCode: 'GLOBE', categoryCode, page: 1 });
  const queriesOf = async (customer: string) =>
    (await requestsOf(fakes.url(), customer)).map((r) => [r.path, r.query]);

  it('asks for a category page, a search and the whole regular category with their queries', async () => {
    const repository = repositoryFor('loadProducts-r');
    const data = await repository.getProducts({
      networkCode: 'GLOBE',
      categoryCode: 'DATA',
      page: 3,
    });
    const search = await repository.getProducts({
      networkCode: 'GLOBE',
      keyword: 'data 5',
      page: 1,
    });
    const regular = await repository.getRegularProducts({
      categoryCode: 'REGULAR',
      networkCode: 'GLOBE',
    });
    // Page 3 is the last one: 5 products, a previousPage of 2 and no nextPage.
    expect(data.isLeft === false && [data.right.data.length, data.right.meta]).toEqual([
      5,
      { totalPage: 3, currentPage: 3, previousPage: 2 },
    ]);
    expect(search.isLeft === false && search.right.data.map((p) => p.name)).toEqual(['Data 50']);
    // Amounts are bigint centavos, so 50n has to be compared with 50n; the number 50 would not be
    // equal.
    expect(regular.isLeft === false && regular.right.data.map((p) => p.commissionAmount)).toEqual(
      Array.from({ length: 4 }, () => ({ centavos: 50n })),
    );
    // The page requests show the default sort and limit, and the search leaves out the category.
    // The regular request has neither limit nor page and sorts by price alone.
    expect(await queriesOf('loadProducts-r')).toEqual([
      [
        '/load/v1/products',
        {
          category: 'DATA',
          network: 'GLOBE',
          sortBy: 'priority,name,price',
          limit: '10',
          page: '3',
        },
      ],
      [
        '/load/v1/products',
        {
          network: 'GLOBE',
          keyword: 'data 5',
          sortBy: 'priority,name,price',
          limit: '10',
          page: '1',
        },
      ],
      ['/load/v1/products', { category: 'REGULAR', network: 'GLOBE', sortBy: 'price' }],
    ]);
  });

  it.each([
    ['null', 'loadDataNull'],
    ['an object', 'loadDataObject'],
  ])('reads a "data" of %s as an empty page with its meta', async (_, customer) => {
    const page = await pageOf(`${customer}-p`);
    // Only the list falls back to empty; the paging values of the same answer are kept, so a next
    // page is still announced.
    expect(page).toEqual({
      isLeft: false,
      right: { data: [], meta: { totalPage: 3, currentPage: 1, nextPage: 2 } },
    });
  });

  it.each([
    ['a product without images', 'loadNoImages'],
    ['a tier computed "PERCENT"', 'loadPercent'],
  ])('fails the whole page for %s', async (_, customer) => {
    const page = await pageOf(`${customer}-p`, 'REGULAR');
    // One unreadable product is not skipped: the caller gets a failure and none of the page's
    // other products.
    expect(page.isLeft && page.left).toMatchObject({ sdkFailure: { kind: 'runtimeError' } });
  });

  it('truncates a fractional page count', async () => {
    const page = await pageOf('loadFraction-p');
    // The fraction is cut off and not rounded up, so a count between 2 and 3 gives 2.
    expect(page.isLeft === false && page.right.meta.totalPage).toBe(2);
  });
});
