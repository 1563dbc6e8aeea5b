// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import type { LoggedRequest } from '../../../../fake_backends/request_log';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { RedemptionResponses } from '../../domain/entities/redemption_response_entity';
import { BffResponseError } from '../errors/bff_response_error';

/**
 * The paths in the cases leave this part out, and lastRequest puts it back before comparing.
 */
const SERVICE = '/rewards-benefits/client';

const fakes = benefitsFakesForEachTest();

async function locatorAs(customer: string): Promise<ServiceLocator> {
  return (await fakes.start(customer)).locator;
}

/**
 * Finds the newest request of one customer on an exact path, or undefined when there is none.
 * Taking the last entry matters for customers with a fixed name, whose log may already hold
 * earlier calls to the same path.
 */
async function lastRequest(customer: string, path: string): Promise<LoggedRequest | undefined> {
  const sent = (await requestsOf(fakes.url(), customer)).filter((r) => r.path === SERVICE + path);
  return sent.at(-1);
}

describe('rewards data source requests', () => {
  const { orviaBlack, vuvarov } = CreditCardType;
  // The card type each call sends, and its query in the order it was added.
  const cases: readonly {
    readonly name: string;
    readonly path: string;
    /**
     * Gets the locator when the test runs, because the table is built before any fakes have been
     * started for a customer.
     */
    readonly call: (l: ServiceLocator) => Promise<unknown>;
    /**
     * Undefined stands for a request without the card type header.
     */
    readonly cardType: string | undefined;
    /**
     * Pairs in an array, not an object, so that the comparison covers the order of the parameters
     * too.
     */
    readonly query: readonly (readonly [string, string])[];
  }[] = [
    {
      name: 'details always for the Vuvarov card',
      path: '/v2/details',
      // Passes the other card on purpose: 'VUVAROV' in the header can then come just from the data
      // source. The carousel and catalogue cases use the same trick.
      call: (l) => l.get(T.rewardsDatasource).getDetails(orviaBlack),
      cardType: 'VUVAROV',
      query: [],
    },
    {
      name: 'carousel always for the Vuvarov card',
      path: '/v2/carousel',
      call: (l) => l.get(T.rewardsDatasource).getCampaigns(orviaBlack),
      cardType: 'VUVAROV',
      query: [],
    },
    {
      name: "balance for the caller's card, its end date as local fields",
      path: '/v2/balance',
      call: (l) =>
        l.get(T.rewardsDatasource).getBalance(orviaBlack, new Date(2026, 11, 31, 23, 5, 9)),
      cardType: 'ORVIA_BLACK',
      query: [['end_date', '2026-12-31 23:05:09']],
    },
    {
      name: "deal categories for the caller's card",
      path: '/v2/deals/categories',
      call: (l) => l.get(T.rewardsDatasource).getDealsCategories(vuvarov),
      cardType: 'VUVAROV',
      query: [],
    },
    {
      name: 'deals without a category: page and a limit of 30 whatever the page size',
      path: '/v2/deals',
      // Asks for 10 and expects 30, so a caller cannot make pages smaller by this argument. The
      // undefined category leaves no parameter behind.
      call: (l) => l.get(T.rewardsDatasource).getDeals(undefined, orviaBlack, 2, 10),
      cardType: 'ORVIA_BLACK',
      query: [
        ['page', '2'],
        ['limit', '30'],
      ],
    },
    {
      name: 'deals in a category',
      path: '/v2/deals',
      // The category is added after page and limit, so code that put it first would fail on order.
      call: (l) => l.get(T.rewardsDatasource).getDeals('FOOD', vuvarov, 1, 30),
      cardType: 'VUVAROV',
      query: [
        ['page', '1'],
        ['limit', '30'],
        ['category', 'FOOD'],
      ],
    },
    {
      name: 'catalogue categories always for the premium card',
      path: '/v1/rewards/categories',
      call: (l) => l.get(T.rewardsDatasource).getRewardsCatalogCategories(vuvarov),
      cardType: 'ORVIA_BLACK',
      query: [],
    },
    {
      name: 'catalogue page 2: a trimmed name and joined tags, no category or maximum',
      path: '/v1/rewards/products',
      // The spaces around 'coffee' are trimmed and the tags joined with a comma into one
      // parameter. Category and maximum are absent from the filter and so from the query, rather
      // than sent empty.
      call: (l) =>
        l.get(T.rewardsDatasource).getRewardsCatalog(vuvarov, {
          page: 2,
          pageSize: 10,
          name: '  coffee ',
          tags: ['a', 'b'],
        }),
      cardType: 'ORVIA_BLACK',
      query: [
        ['page', '2'],
        ['limit', '30'],
        ['name', 'coffee'],
        ['tags', 'a,b'],
      ],
    },
    {
      name: 'catalogue with every filter: a whole maximum keeps ".0", a blank name sends ""',
      path: '/v1/rewards/products',
      // The blank name is not empty before trimming, so it is sent and arrives as ''. The maximum
      // 2500 is written as '2500.0', which plain number to string conversion would not give.
      call: (l) =>
        l.get(T.rewardsDatasource).getRewardsCatalog(orviaBlack, {
          page: 1,
          pageSize: 30,
          category: 'DINING',
          name: '   ',
          tags: ['x'],
          maxPoints: 2500,
        }),
      cardType: 'ORVIA_BLACK',
      query: [
        ['page', '1'],
        ['limit', '30'],
        ['category', 'DINING'],
        ['name', ''],
        ['tags', 'x'],
        ['max_points', '2500.0'],
      ],
    },
    {
      name: 'catalogue with an empty name and no tags sends neither',
      path: '/v1/rewards/products',
      // Compare the blank name above: '' is empty from the start and is left out, as is an empty
      // tag list, which would otherwise be sent as an empty parameter.
      call: (l) =>
        l
          .get(T.rewardsDatasource)
          .getRewardsCatalog(orviaBlack, { page: 1, pageSize: 30, name: '', tags: [] }),
      cardType: 'ORVIA_BLACK',
      query: [
        ['page', '1'],
        ['limit', '30'],
      ],
    },
    {
      name: 'history page 1 of every kind without a type',
      path: '/v3/transactions',
      // 'ALL' is a filter on the caller's side and never becomes a type parameter here, unlike
      // 'VOUCHERS' in the next case.
      call: (l) => l.get(T.pointsHistoryDatasource).getPointsHistory('ALL', 1, vuvarov),
      cardType: 'VUVAROV',
      query: [['page', '1']],
    },
    {
      name: 'history page 2 of the vouchers after the page',
      path: '/v3/transactions',
      call: (l) => l.get(T.pointsHistoryDatasource).getPointsHistory('VOUCHERS', 2, orviaBlack),
      cardType: 'ORVIA_BLACK',
      query: [
        ['page', '2'],
        ['type', 'VOUCHERS'],
      ],
    },
    {
      name: 'voucher detail with no card type',
      path: '/v1/rewards/redemptions/red-1',
      // The method takes no card, so the header has to be missing and not filled with some
      // default.
      call: (l) => l.get(T.voucherDatasource).getVoucherDetail('red-1'),
      cardType: undefined,
      query: [],
    },
  ];

  it.each(cases)('$name', async ({ path, call, cardType, query }) => {
    // A fresh customer for each row, since several rows share a path and would otherwise find one
    // another's requests.
    const customer = `ben-rewards-${crypto.randomUUID()}`;
    // The answer is ignored, as this test looks at what was sent and not at what came back.
    await call(await locatorAs(customer));
    const sent = await lastRequest(customer, path);
    expect(sent?.headers['x-credit-card-type']).toBe(cardType);
    // The entries come out in the order the query was logged, so ['page', 'limit'] and ['limit',
    // 'page'] are told apart.
    expect(Object.entries(sent?.query ?? {})).toEqual(query);
  });

  it('sends a voucher id as one escaped path segment', async () => {
    const customer = `ben-voucher-${crypto.randomUUID()}`;
    // Unescaped, the slash in 'a/b' would split the id into two path segments and address
    // something else.
    const result = await (await locatorAs(customer))
      .get(T.voucherRepository)
      .getVoucherDetail('a/b');
    expect(result.kind).toBe('success');
    // The log is matched on the exact path, so finding the request proves that 'a%2Fb' was sent.
    expect(await lastRequest(customer, '/v1/rewards/redemptions/a%2Fb')).toBeDefined();
  });
});

describe('rewards repositories against the fakes', () => {
  it('map a history page, types in any case, and fail a page the back end refuses', async () => {
    const l = await locatorAs('ben-rwHistPage2Fails-1');
    const repository = l.get(T.pointsHistoryRepository);
    const first = await repository.getPointsHistory('ALL', 1, CreditCardType.orviaBlack);
    // The entity holds types in upper case whatever case the back end used, so code that compares
    // them needs no conversion.
    expect(first.kind === 'success' && first.data.items.map((item) => item.type)).toEqual([
      'EARNED',
      'EARNED',
      'SPENT',
      'SPENT',
      'SPENT',
    ]);
    // There is a further page to ask for, which makes the failure below one of loading and not of
    // running past the end.
    expect(first.kind === 'success' && first.data.hasMore).toBe(true);
    const second = await repository.getPointsHistory('ALL', 2, CreditCardType.orviaBlack);
    // The error of the request passes through the mapping step with its type intact, and the first
    // page's success has no influence on it.
    expect(second.kind === 'failure' && second.error).toBeInstanceOf(BffResponseError);
  });

  it('map the balance to its entity', async () => {
    const l = await locatorAs('ben-balance');
    const result = await l.get(T.rewardsRepository).getBalance(CreditCardType.vuvarov, new Date());
    expect(result.kind === 'success' && result.data).toMatchObject({
      points: { currency: 'MILES', value: 12000 },
      fiat: { currency: 'PHP', value: 1500 },
    });
  });

  // The columns are label, customer, page, deals expected and highest page. Without deals the
  // highest page is 0 while the current page is still 1, so a caller must not assume that the
  // current page is within the maximum.
  it.each([
    ['page 3 of the grid', 'ben-deals', 3, 30, 3],
    ['a customer without deals', 'ccDealsNone-1', 1, 0, 0],
  ])('map deals of %s', async (_name, customer, page, count, maxPages) => {
    const l = await locatorAs(customer);
    const result = await l
      .get(T.rewardsRepository)
      .getDeals(undefined, CreditCardType.vuvarov, page, 30);
    expect(result.kind === 'success' && result.data.deals.length).toBe(count);
    // Compared as a pair, so a failed result gives false and cannot match.
    expect(result.kind === 'success' && [result.data.currentPage, result.data.maxPages]).toEqual([
      page,
      maxPages,
    ]);
  });

  it('put the all-categories entry before the back end’s categories', async () => {
    const l = await locatorAs('ben-categories');
    const result = await l.get(T.rewardsRepository).getDealsCategories(CreditCardType.vuvarov);
    // The back end supplies 'FOOD' and 'TRAVEL'. 'ALL' is added by the repository and has to stay
    // first.
    expect(result.kind === 'success' && result.data.map((c) => c.name)).toEqual([
      'ALL',
      'FOOD',
      'TRAVEL',
    ]);
  });

  it('put the all-categories entry first in the catalogue categories', async () => {
    const l = await locatorAs('ben-catalog-categories');
    // The card passed here has no effect on the request, as the catalogue is fetched for one fixed
    // card.
    const result = await l
      .get(T.rewardsRepository)
      .getRewardsCatalogCategories(CreditCardType.vuvarov);
    expect(result.kind === 'success' && result.data.map((c) => c.name)).toEqual([
      'ALL',
      'DINING',
      'TRAVEL',
    ]);
  });

  // Page 1 holds 31 entries although the limit sent is 30, with 'Fly further' in front, so the
  // number of entries is no measure of the page size. Page 2 begins at 'Reward 31' and is the
  // last.
  it.each([
    { page: 1, count: 31, first: 'Fly further', hasMore: true },
    { page: 2, count: 30, first: 'Reward 31', hasMore: false },
  ])('map catalogue page $page', async ({ page, count, first, hasMore }) => {
    const l = await locatorAs('ben-catalog');
    const result = await l
      .get(T.rewardsRepository)
      .getRewardsCatalog(CreditCardType.orviaBlack, { page, pageSize: 10 });
    expect(result.kind === 'success' && result.data.rewardsCatalog.length).toBe(count);
    expect(result.kind === 'success' && result.data.rewardsCatalog[0]?.name).toBe(first);
    expect(result.kind === 'success' && result.data).toMatchObject({ currentPage: page, hasMore });
    // Both rows use the same customer, so it is the newest entry that belongs to the page just
    // loaded.
    const sent = await lastRequest('ben-catalog', '/v1/rewards/products');
    expect(sent?.query.limit).toBe('30');
  });

  it('map the benefit details to their entity', async () => {
    const l = await locatorAs('ben-details');
    const result = await l.get(T.rewardsRepository).getDetails(CreditCardType.orviaBlack);
    expect(result.kind === 'success' && result.data.categories.map((c) => c.name)).toEqual([
      'DINING',
      'TRAVEL',
    ]);
  });

  // The same voucher must come out of both shapes, so the reader has to accept the fields at the
  // top level as well as under "data".
  it.each([
    ['inside "data"', 'red-1'],
    ['without the "data" wrapper', 'bare'],
  ])('map a voucher answered %s', async (_name, id) => {
    const l = await locatorAs('ben-voucher');
    const result = await l.get(T.voucherRepository).getVoucherDetail(id);
    expect(result.kind === 'success' && result.data).toMatchObject({
      name: 'Lumo ₱500 voucher',
      item: { code: 'LUMO-500-XYZ' },
    });
  });

  // Compared exactly with what the fake answers, so the two have to be changed together.
  const LINK = 'https://vouchers.orvia.example/lumo/red-1';
  // Code, link and detail vary separately: a voucher may have a link without a code, a code
  // without a link, or neither. A null link means there is no deeplink to open.
  it.each([
    { id: 'code-only', hasCode: true, link: null, detail: true },
    { id: 'code-link', hasCode: true, link: LINK, detail: true },
    { id: 'qr-link', hasCode: true, link: LINK, detail: true },
    { id: 'deeplink-only', hasCode: false, link: LINK, detail: true },
    { id: 'no-item', hasCode: false, link: null, detail: true },
    { id: 'no-details', hasCode: true, link: null, detail: false },
  ])('map the voucher kind $id', async ({ id, hasCode, link, detail }) => {
    const l = await locatorAs('ben-voucher-kinds');
    const result = await l.get(T.voucherRepository).getVoucherDetail(id);
    if (result.kind !== 'success') throw new Error(`voucher ${id} failed`);
    const voucher = result.data;
    expect(RedemptionResponses.hasCode(voucher)).toBe(hasCode);
    // The yes-or-no helper and the getter are checked against the same column, so they cannot
    // disagree about whether a link exists.
    expect(RedemptionResponses.hasEffectiveDeeplink(voucher)).toBe(link !== null);
    expect(RedemptionResponses.getEffectiveDeeplink(voucher)).toBe(link);
    // Missing details are read as an empty string and not as null, which is what callers have to
    // test for.
    expect(RedemptionResponses.detail(voucher) !== '').toBe(detail);
  });

  it('pass a missing voucher on as a request error', async () => {
    const l = await locatorAs('ben-voucher');
    const result = await l.get(T.voucherRepository).getVoucherDetail('unknown');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
  });
});
