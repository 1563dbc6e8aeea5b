/*
 * Runs the tiered-savings page read and the cached promo-list read over the real REST client and
 * handler, with `fetch` replaced by one canned answer. The two treat metadata in opposite ways:
 * the page read fails on it, the list read passes its promos on, and both log it. The tests
 * therefore watch the log lines and the URLs as well as the answers.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { PromoRepositoryImplV2 } from './promo_repository_impl_v2';
import { PromosRepositoryV2 } from './promos_repository_v2';
import { PromosRestClientV2 } from './promos_rest_client_v2';

/**
 * Carries all four fields the tiered subscription requires; the first-generation one reads just
 * the first two.
 */
const SUBSCRIPTION = {
  maxTotalBoostInterestRate: 3,
  baseInterestRate: 4,
  noOfDaysLeft: 12,
  interestRate: 1.5,
};
/**
 * Leaves out `boosted` and `promo`, which the tiered model reads as false, and has a fractional
 * day count to show truncation.
 */
const TIER = {
  title: 'Tier 1',
  description: 'Keep ₱10,000',
  interestRate: 1,
  tierInterest: 0.5,
  noOfDaysLeft: 3.7,
};
/**
 * One constant serves both metadata tests, so the differing results come from the read and not
 * from the report.
 */
const metadata = { status: 'PARTIAL', code: 'GM001', reason: '[PRM001]' };

/**
 * Both repositories share one client and one handler, so `urls` and `logs` collect the traffic of
 * whichever the test calls.
 */
function setUp(status: number, body: unknown) {
  const urls: string[] = [];
  const logs: string[] = [];
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (input, init) => {
      urls.push(new Request(input, init).url);
      return new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor()],
  });
  const rest = new PromosRestClientV2(client);
  const handler = new ApiResponseHandler({
    // Collects the log lines, which are the only trace of a report when the promos are passed on.
    log: async (line: string) => void logs.push(line),
    recordError: async () => {},
  });
  return {
    page: new PromoRepositoryImplV2(rest, handler),
    promos: new PromosRepositoryV2(rest, handler),
    urls,
    logs,
  };
}

describe('the tiered-savings reads', () => {
  it('asks for personal goals by the account type text and reads absent flags as false', async () => {
    const { page, urls } = setUp(200, {
      data: { promos: [TIER], interestSubscription: SUBSCRIPTION },
    });
    const answer = await page.getPromosAndInterestSubscription({
      accountId: 'pg 1',
      productType: 'personalGoals',
    });
    // The path is the one the first-generation read uses; the query alone asks for the tiered
    // form. The space is escaped as %20 in both the id and the product type.
    expect(urls).toEqual([
      'https://savings.test/v1/orviasavings/customers/accounts/pg%201/interest-promos?productType=Personal%20Goals',
    ]);
    // The 3.7 days left become 3 and the tier interest stays, unlike in the first-generation
    // entity. The subscription comes through with its values unchanged.
    expect(answer).toEqual({
      kind: 'right',
      value: {
        promos: [
          {
            title: 'Tier 1',
            description: 'Keep ₱10,000',
            interestRate: 1,
            tierInterest: 0.5,
            eligibleDaysRemaining: 3,
            isBoosted: false,
            isPromo: false,
          },
        ],
        interestSubscription: SUBSCRIPTION,
      },
    });
  });

  // Both answers have status 200 and fail, but for different reasons: the first carries a report,
  // which is logged, and the second lacks required fields, which is not logged as a tier error.
  it.each([
    {
      name: 'an answer with metadata fails and is logged',
      status: 200,
      body: { data: { promos: [], interestSubscription: SUBSCRIPTION }, metadata },
      logged: true,
    },
    {
      name: 'a subscription without its rate fails',
      status: 200,
      body: { data: { promos: [], interestSubscription: { baseInterestRate: 4 } } },
      logged: false,
    },
  ])('$name', async ({ status, body, logged }) => {
    const { page, logs } = setUp(status, body);
    const answer = await page.getPromosAndInterestSubscription({
      accountId: 'pg-1',
      productType: 'personalGoals',
    });
    expect(answer.kind).toBe('left');
    // Compares with the expected flag, so the second case also proves that no such line was
    // written.
    expect(logs.some((line) => line.startsWith('Received Tier 2 Error'))).toBe(logged);
  });

  // The promo-list read below accepts an empty id; this one must refuse a blank id before any
  // request.
  it('sends no page read with a blank account id', async () => {
    const { page, urls } = setUp(200, { data: [] });
    expect(
      await page.getPromosAndInterestSubscription({ accountId: ' ', productType: 'personalGoals' }),
    ).toEqual({ kind: 'left', value: AppFailure.networkFailure(NetworkFailure.blankAccountId()) });
    expect(urls).toEqual([]);
  });

  // The expected promos are the same in both cases; only the logging differs.
  it.each([
    { name: 'a whole answer', body: { data: [TIER] }, logged: false },
    {
      name: 'a back-end report, logged and passed on',
      body: { data: [TIER], metadata },
      logged: true,
    },
  ])('gives the promo list with the empty account id: $name', async ({ body, logged }) => {
    const { promos, urls, logs } = setUp(200, body);
    // The promo comes back untouched, with its wire names and 3.7 days, because this read keeps
    // raw JSON and applies no promo model.
    expect(await promos.getPromosV2('')).toEqual({ kind: 'right', value: { data: [TIER] } });
    // The client joins the empty segment's slashes into one.
    expect(urls).toEqual(['https://savings.test/v1/orviasavings/customers/accounts/promos']);
    expect(logs.some((line) => line.startsWith('Received Tier 2 Error'))).toBe(logged);
  });
});
