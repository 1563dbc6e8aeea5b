// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import type { LoggedRequest } from '../../../../fake_backends/request_log';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { OperatingHoursFormatter } from '../../utils/operating_hours_formatter';
import { BffResponseError } from '../errors/bff_response_error';
import { OrviaBlackNotSpendActiveError } from '../errors/status_failure_error';

/**
 * Prefix of the logged paths and of the fault paths; the cases below give their paths without it.
 */
const SERVICE = '/rewards-benefits/client';
/**
 * The gap in the pattern skips the second tier, so these names depend on the order of
 * TIER_REWARDS.
 */
const [kesh, , vardel] = TIER_REWARDS;

const fakes = benefitsFakesForEachTest();

/**
 * A fresh id for each call keeps one test's logged requests and faults apart from another's. The
 * kind stays in front as a readable prefix.
 */
function newCustomer(kind: string): string {
  return `${kind}-${crypto.randomUUID()}`;
}

/**
 * Looks up the last request the customer sent to a path, or undefined when there was none. Other
 * requests of the same customer are filtered out, and a repeated call gives the latest one.
 */
async function sentTo(customer: string, path: string): Promise<LoggedRequest | undefined> {
  const sent = await requestsOf(fakes.url(), customer);
  return sent.filter((r) => r.path === SERVICE + path).at(-1);
}

describe('premium data source requests', () => {
  // A card type other than the premium one, passed in on purpose to show that the repository does
  // not send it on.
  const { vuvarov } = CreditCardType;
  const repository = (l: ServiceLocator) => l.get(T.orviaBlackRewardsRepository);
  const cases: readonly {
    readonly name: string;
    readonly method: string;
    readonly path: string;
    readonly call: (l: ServiceLocator) => Promise<unknown>;
    /**
     * Undefined means that the header must be missing from the request.
     */
    readonly cardType: string | undefined;
    /**
     * Pairs instead of an object, because the order of the query parameters is compared too.
     */
    readonly query: readonly (readonly [string, string])[];
  }[] = [
    {
      name: 'lounge pass: a POST with no card type',
      method: 'POST',
      path: '/v2/pass',
      call: (l) => repository(l).getLoungeAccessData('Ana', 'Reyes'),
      cardType: undefined,
      query: [],
    },
    {
      name: 'pass allowance for the upper-cased tier, premium card whatever the caller names',
      method: 'GET',
      path: '/v3/tier/rewards',
      // The caller names vuvarov, yet the header must be ORVIA_BLACK, as the repository puts its
      // own card type in place of the argument.
      call: (l) => repository(l).getTierRewardsDetails(vuvarov, kesh),
      cardType: 'ORVIA_BLACK',
      query: [['tier', 'KESH']],
    },
    {
      name: 'lounge details with no card type',
      method: 'GET',
      path: '/v2/lounges/lounge-week',
      call: (l) => repository(l).getLoungeDetails('lounge-week'),
      cardType: undefined,
      query: [],
    },
    {
      name: 'lounge list by airport with no card type',
      method: 'GET',
      path: '/v2/lounges',
      call: (l) => repository(l).getLoungeList('MNL'),
      cardType: undefined,
      query: [['airportId', 'MNL']],
    },
    {
      name: 'reward details for the premium card',
      method: 'GET',
      path: '/v1/rewards/products/prod-7',
      call: (l) => repository(l).getRewardDetails('prod-7'),
      cardType: 'ORVIA_BLACK',
      query: [],
    },
    {
      name: 'tier with benefits even when asked without',
      method: 'GET',
      path: '/v2/tier',
      // Asked with false, the request still carries include_benefits=true, because the repository
      // passes true whatever it is given.
      call: (l) => repository(l).getTier(false),
      cardType: 'ORVIA_BLACK',
      query: [['include_benefits', 'true']],
    },
    {
      name: 'tier through the use case',
      method: 'GET',
      path: '/v2/tier',
      call: (l) => l.get(T.orviaBlackGetTierUsecase).execute(),
      cardType: 'ORVIA_BLACK',
      query: [['include_benefits', 'true']],
    },
    {
      name: 'airports with an untrimmed keyword',
      method: 'GET',
      path: '/v2/airports',
      // The leading space must survive, so no layer between the repository and the request may
      // trim the keyword.
      call: (l) => repository(l).searchAirports(' man'),
      cardType: undefined,
      query: [['keyword', ' man']],
    },
    {
      name: 'airports with an empty keyword send no query',
      method: 'GET',
      path: '/v2/airports',
      // An empty keyword leaves the parameter out altogether instead of sending "keyword=".
      call: (l) => repository(l).searchAirports(''),
      cardType: undefined,
      query: [],
    },
    {
      name: 'trending tags for the premium card',
      method: 'GET',
      path: '/v1/rewards/tags',
      call: (l) => repository(l).getTrendingChips(),
      cardType: 'ORVIA_BLACK',
      query: [],
    },
    {
      name: 'tier benefits for Vardel, premium card whatever the caller names',
      method: 'GET',
      path: '/v2/tier/rewards',
      call: (l) => repository(l).getTierRewards(vuvarov, vardel),
      cardType: 'ORVIA_BLACK',
      query: [['tier', 'VARDEL']],
    },
    {
      name: 'challenges page 3: page then a limit of 10 whatever the page size',
      method: 'GET',
      path: '/v2/challenges',
      // The asked size of 30 is replaced by 10, and page has to come before limit.
      call: (l) => repository(l).getChallenges(3, 30),
      cardType: 'ORVIA_BLACK',
      query: [
        ['page', '3'],
        ['limit', '10'],
      ],
    },
  ];

  it.each(cases)('$name', async ({ method, path, call, cardType, query }) => {
    const customer = newCustomer('ben-premium');
    // The result is dropped: these cases judge the request alone, so a failure result would not
    // fail them, while a rejection would.
    await call((await fakes.start(customer)).locator);
    const sent = await sentTo(customer, path);
    // Also proves that a request was sent. Without one, the header would read as undefined and the
    // query as empty, which some cases expect.
    expect(sent?.method).toBe(method);
    expect(sent?.headers['x-credit-card-type']).toBe(cardType);
    expect(Object.entries(sent?.query ?? {})).toEqual(query);
  });

  // Absent names must be sent as explicit nulls; JSON.stringify leaves out undefined properties,
  // so passing them on untouched would lose both keys.
  it.each([
    ['both names', 'Ana', 'Reyes', { first_name: 'Ana', last_name: 'Reyes' }],
    ['absent names as nulls', undefined, undefined, { first_name: null, last_name: null }],
  ])('sends the pass body with %s', async (_name, first, last, body) => {
    const customer = newCustomer('ben-pass');
    const { locator } = await fakes.start(customer);
    await locator.get(T.orviaBlackRewardsRepository).getLoungeAccessData(first, last);
    // When no request is found, the text 'null' parses to null, which matches neither body, so the
    // test fails on the comparison and not on a parse error.
    expect(JSON.parse((await sentTo(customer, '/v2/pass'))?.body ?? 'null')).toEqual(body);
  });

  it('sends a lounge id as one escaped path segment', async () => {
    const customer = newCustomer('ben-lounge');
    const { locator } = await fakes.start(customer);
    // The slash must become %2F. Left as it is, "a/b" would make two segments, and the lookup of
    // the escaped path below would find nothing.
    const result = await locator.get(T.orviaBlackRewardsRepository).getLoungeDetails('a/b');
    expect(result.kind).toBe('success');
    expect(await sentTo(customer, '/v2/lounges/a%2Fb')).toBeDefined();
  });
});

describe('premium repository answers', () => {
  // Status 424 has an error class of its own; the other refusals listed here come out as
  // BffResponseError.
  it.each([
    [424, OrviaBlackNotSpendActiveError],
    [400, BffResponseError],
    [403, BffResponseError],
    [500, BffResponseError],
  ])('makes a pass answered %d a %o', async (status, kind) => {
    const customer = newCustomer('ben-pass-status');
    // Set before the call so that the pass request meets it, and bound to this customer, the POST
    // method and the full path with its service prefix.
    await setCaseFault(fakes.url(), {
      customer,
      method: 'POST',
      path: `${SERVICE}/v2/pass`,
      fault: { type: 'status', status, body: { error: 'Refused.' } },
    });
    const { locator } = await fakes.start(customer);
    const result = await locator
      .get(T.orviaBlackRewardsRepository)
      .getLoungeAccessData('Ana', 'Reyes');
    // A success makes the left side false, which is no instance of the error class, so the check
    // fails as it should.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(kind);
    expect(result.kind === 'failure' && result.error.sendReport).toBe(true);
  });

  it('maps the pass, the allowance and a lounge’s hours', async () => {
    const { locator } = await fakes.start(newCustomer('ben-premium-map'));
    const repository = locator.get(T.orviaBlackRewardsRepository);
    const pass = await repository.getLoungeAccessData('Ana', 'Reyes');
    expect(pass.kind === 'success' && pass.data).toMatchObject({
      remaining: 3,
      total: 4,
      epassId: 'LG-2048-7781',
    });
    const details = await repository.getTierRewardsDetails(CreditCardType.orviaBlack, kesh);
    expect(details.kind === 'success' && details.data.passes?.total).toBe(4);
    const lounge = await repository.getLoungeDetails('lounge-week');
    // Picks the last entry: day 7 is a special one that carries a text in place of hours.
    expect(lounge.kind === 'success' && lounge.data.businessHours?.at(-1)).toEqual({
      day: 7,
      type: 'special',
      detail: 'Closed for renovation',
    });
  });

  it('maps the tier benefits in the answer’s group order under the asked tier', async () => {
    const { locator } = await fakes.start(newCustomer('ben-tier-rewards'));
    const result = await locator
      .get(T.orviaBlackRewardsRepository)
      .getTierRewards(CreditCardType.orviaBlack, vardel);
    // The answer is keyed by group title, so the tier's name comes from the tier passed in, in its
    // display form and not the upper-cased query form.
    expect(result.kind === 'success' && result.data.tierName).toBe('Vardel');
    // Not in alphabetical order, so a mapper that sorted the groups would be noticed.
    expect(result.kind === 'success' && result.data.groups.map((g) => g.title)).toEqual([
      'Travel perks',
      'Dining perks',
      'Airport perks',
    ]);
  });

  it('maps the challenges page, the airports, the lounges and the tags', async () => {
    const { locator } = await fakes.start(newCustomer('ben-premium-lists'));
    const repository = locator.get(T.orviaBlackRewardsRepository);
    const page = await repository.getChallenges(1, 10);
    // Checks the current page against the page count: page 1 of 2.
    expect(page.kind === 'success' && [page.data.currentPage, page.data.maxPages]).toEqual([1, 2]);
    const airports = await repository.searchAirports('cebu');
    expect(airports.kind === 'success' && airports.data.airports.map((a) => a.airportCode)).toEqual(
      ['CEB'],
    );
    const lounges = await repository.getLoungeList('MNL');
    expect(lounges.kind === 'success' && lounges.data.map((l) => l.loungeId)).toEqual([
      'lounge-week',
    ]);
    const chips = await repository.getTrendingChips();
    expect(chips.kind === 'success' && chips.data.chips).toEqual(['Coffee', 'Flights', 'Spa']);
  });

  it('passes a failed tier read on as a request error', async () => {
    // No fault is set in this test; the customer's prefix is what sets it apart from the tier
    // reads that work, so it has to stay as written.
    const { locator } = await fakes.start(newCustomer('ccTierFail'));
    const result = await locator.get(T.orviaBlackGetTierUsecase).execute();
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
  });
});

describe('the lounge details use case', () => {
  // Covers a week with merged days, a lounge that is open all the time and one without an hours
  // text. In the first, days with equal hours become "Monday to Friday", and day 7 shows its
  // special text instead of times.
  it.each([
    [
      'lounge-week',
      'Monday to Friday 09:00 - 21:00\nSaturday 10:00 - 23:59\nSunday Closed for renovation',
    ],
    ['lounge-always', 'Open 24 hours everyday'],
    ['lounge-none', null],
  ])('reads %s and its hours text', async (id, text) => {
    const { locator } = await fakes.start(newCustomer('ben-lounge-hours'));
    const result = await locator.get(T.orviaBlackGetLoungeDetailsUsecase).execute(id);
    // Stops with the lounge's id in the message, and lets the compiler treat the result as a
    // success below.
    if (result.kind !== 'success') throw new Error(`lounge ${id} failed`);
    expect(
      OperatingHoursFormatter.operatingHoursText(AppLocalizationsEn, result.data.businessHours),
    ).toBe(text);
  });
});
