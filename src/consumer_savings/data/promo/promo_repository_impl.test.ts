/*
 * Runs the promo repository over the real REST client, response handler and error interceptor,
 * with only `fetch` and the session cache replaced. Each test gives one canned answer to `setUp`,
 * calls the repository and checks what it returned, what was sent and what reached the cache. The
 * cases cover the renaming and truncation of fields, the answers that must fail, the translation
 * of transaction failures and the refusal of blank account ids.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { PromoRepositoryImpl } from './promo_repository_impl';
import { PromosRepositoryV2 } from './promos_repository_v2';
import { PromosRestClientV2 } from './promos_rest_client_v2';

/**
 * The handler needs somewhere to log; these tests do not look at it.
 */
const QUIET = { log: () => {}, recordError: () => {} };
const SUBSCRIPTION = { maxTotalBoostInterestRate: 8.5, baseInterestRate: 4 };
/**
 * A promo in wire form. The nulls stand for absent optional fields, and the fractional day counts
 * show which way truncation goes.
 */
const BOOSTED = {
  title: 'Salary boost +1.0% p.a.',
  description: 'Your salary came in',
  emoji: null,
  interestRate: 1,
  deepLink: null,
  tierInterest: 0.5,
  boosted: true,
  promo: true,
  promoDuration: 30.9,
  noOfDaysLeft: -3.7,
  cap: 1000000,
};
/**
 * Peso amounts with decimals, expected below as whole centavos: 12.3 becomes 1230.
 */
const TOTAL = { total: { netInterest: 12.3, interestEarned: 15.38, withholdingTax: 3.08 } };
/**
 * Metadata beside the data marks a partial answer; the codes in brackets in `reason` name the
 * services that failed.
 */
const metadata = (reason: string) => ({ status: 'PARTIAL', code: 'GM001', reason });

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

/**
 * Builds a fresh client and fresh recording arrays for each call, so nothing carries over between
 * tests.
 */
function setUp(status: number, body: unknown) {
  const sent: Sent[] = [];
  const saved: JsonValue[][] = [];
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (input, init) => {
      // Building a Request resolves the method and the final URL, so the test sees them as they
      // would go out.
      const request = new Request(input, init);
      sent.push({
        method: request.method,
        url: request.url,
        body: request.method === 'POST' ? await request.json() : null,
      });
      // Every request gets the same status and body, whatever its URL.
      return new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor()],
  });
  const rest = new PromosRestClientV2(client);
  const handler = new ApiResponseHandler(QUIET);
  // The same REST client and handler serve both paths: promos directly, interest through
  // `PromosRepositoryV2`.
  const repository = new PromoRepositoryImpl(rest, new PromosRepositoryV2(rest, handler), handler, {
    // Copies the list on arrival, so `saved` holds one entry for each save.
    savePromos: async ({ promos }) => void saved.push([...promos]),
  });
  return { repository, sent, saved };
}

describe('PromoRepositoryImpl', () => {
  it('reads the promos, truncates the day counts, drops the tier interest and keeps them in the session', async () => {
    const { repository, sent, saved } = setUp(200, {
      data: { promos: [BOOSTED], interestSubscription: SUBSCRIPTION },
    });
    // The space and the slash in the id must be escaped, or "sa 1/2" would become two path
    // segments.
    const answer = await repository.getPromos({ accountId: 'sa 1/2' });
    expect(sent).toEqual([
      {
        method: 'GET',
        url: 'https://savings.test/v1/orviasavings/customers/accounts/sa%201%2F2/interest-promos',
        body: null,
      },
    ]);
    // The null emoji and deep link are absent here, and `toEqual` treats a missing key and an
    // undefined one alike.
    expect(answer).toEqual({
      kind: 'right',
      value: [
        {
          title: BOOSTED.title,
          description: BOOSTED.description,
          interestRate: 1,
          isBoosted: true,
          isPromo: true,
          promoDuration: 30,
          eligibleDaysRemaining: -3,
          cap: 1000000,
        },
      ],
    });
    // The cache gets wire names, with the absent fields written back as null. The tier interest is
    // still there, though the answer above lacks it, and the day counts are already truncated.
    expect(saved).toEqual([[{ ...BOOSTED, promoDuration: 30, noOfDaysLeft: -3 }]]);
  });

  // Four of the five cases arrive with status 200, so the failure must come from the body. The
  // metadata case has a well-formed payload and still fails.
  it.each([
    { name: 'data null', status: 200, body: { data: null } },
    { name: 'no subscription', status: 200, body: { data: { promos: [BOOSTED] } } },
    {
      name: 'a promo without "boosted"',
      status: 200,
      body: {
        data: { promos: [{ ...BOOSTED, boosted: null }], interestSubscription: SUBSCRIPTION },
      },
    },
    {
      name: 'metadata',
      status: 200,
      body: {
        data: { promos: [], interestSubscription: SUBSCRIPTION },
        metadata: metadata('[PS001]'),
      },
    },
    {
      name: 'a server error',
      status: 500,
      body: { status: 'FAILED', code: 'INS002', reason: '[PS001]' },
    },
  ])('fails on $name and keeps nothing', async ({ status, body }) => {
    const { repository, saved } = setUp(status, body);
    expect((await repository.getPromos({ accountId: 'sa-1' })).kind).toBe('left');
    // A failed read must not replace what the session already keeps.
    expect(saved).toEqual([]);
  });

  // The second case shows that null data means zero interest, not a failure. The last two show
  // that a transaction code turns the failure into data-unavailable, even when it stands second,
  // as in "[ACT001, TXN002]".
  it.each([
    {
      body: { data: TOTAL },
      expected: {
        kind: 'right',
        value: {
          netInterest: Money.ofCentavos(1230),
          interestEarned: Money.ofCentavos(1538),
          withholdingTax: Money.ofCentavos(308),
        },
      },
    },
    {
      body: { data: null },
      expected: {
        kind: 'right',
        value: { netInterest: Money.zero, interestEarned: Money.zero, withholdingTax: Money.zero },
      },
    },
    {
      body: { data: TOTAL, metadata: metadata('[TXN001]') },
      expected: {
        kind: 'left',
        value: AppFailure.networkFailure(NetworkFailure.dataUnavailable()),
      },
    },
    {
      body: { data: TOTAL, metadata: metadata('[ACT001, TXN002]') },
      expected: {
        kind: 'left',
        value: AppFailure.networkFailure(NetworkFailure.dataUnavailable()),
      },
    },
  ])('reads the total interest $body', async ({ body, expected }) => {
    const { repository, sent } = setUp(200, body);
    const answer = await repository.getTotalInterest({
      accountId: 'sa-1',
      month: '3',
      year: '2025',
    });
    expect(answer).toEqual(expected);
    // Month and year travel in the body as the strings they were given, not as numbers.
    expect(sent[0]?.body).toEqual({ month: '3', year: '2025' });
  });

  // "[PS001]" names no transaction service, so the tier failure comes through untranslated and can
  // still be recognised as one.
  it('keeps a tier failure of another service as it is', async () => {
    const { repository } = setUp(200, { data: TOTAL, metadata: metadata('[PS001]') });
    const answer = await repository.getTotalInterest({
      accountId: 'sa-1',
      month: '3',
      year: '2025',
    });
    expect(answer.kind === 'left' && AppFailure.isBffTierError(answer.value)).toBe(true);
  });

  // Whitespace counts as blank, so three spaces are refused like the empty id.
  it.each(['', '   '])('refuses the blank account id "%s" without a request', async (accountId) => {
    const { repository, sent } = setUp(200, { data: TOTAL });
    const blank = {
      kind: 'left',
      value: AppFailure.networkFailure(NetworkFailure.blankAccountId()),
    };
    expect(await repository.getPromos({ accountId })).toEqual(blank);
    expect(await repository.getTotalInterest({ accountId, month: '3', year: '2025' })).toEqual(
      blank,
    );
    // Checked after both calls, so it shows that neither of them reached the network.
    expect(sent).toEqual([]);
  });
});
