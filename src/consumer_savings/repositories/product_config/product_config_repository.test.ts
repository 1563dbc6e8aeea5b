/*
 * Checks the product configuration from HTTP answer to session data, then the product type's wire
 * names and the card subtitle. The repository tests run the real client, interceptor and decoder
 * over a canned fetch, so a malformed body fails where it would in use. The type and text tests
 * call their converters directly and need no network.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { ProductConfigRepository } from './product_config_repository';
import { ProductConfigResponseModel } from './product_config_response_model';
import { ProductConfigRestClient } from './product_config_rest_client';
import { ProductDetailsResponseModel } from './product_details_response_model';
import { ProductDetailsTexts } from './product_details_texts';
import { ProductType, ProductTypeConverter } from './product_type';

const QUIET = { log: () => {}, recordError: () => {} };

/**
 * The tenure has a fraction on purpose, so that the first test can show 6.9 being read as 6.
 */
const PRODUCT = {
  type: 'EXTENDED_GOALS_6MONTHS',
  baseRate: 5,
  boostRate: 1.5,
  tenure: 6.9,
  endDate: '2026-06-30',
  minGoalAmount: 1000,
  maxGoalAmount: 500000,
};
/**
 * The valid answer that the failure cases copy and spoil in one place, so a failure can be put
 * down to that one change.
 */
const ANSWER = {
  name: 'product-config',
  date: '2025-01-01',
  version: '3',
  data: { extendedGoals: [PRODUCT], personalGoals: [] },
};

/**
 * Builds a repository whose every request gets this status and JSON body.
 */
function repositoryAnswering(status: number, body: unknown) {
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async () =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
    interceptors: [new SavingsErrorInterceptor()],
  });
  return new ProductConfigRepository(new ProductConfigRestClient(client), QUIET);
}

/**
 * Reduces a result to the parts of the tiered failure under test. A success gives undefined, and
 * so does a failure of another kind, so a comparison with the expected object fails in both cases.
 */
function tiered(result: Awaited<ReturnType<ProductConfigRepository['getProductConfigs']>>) {
  if (result.kind === 'success') return undefined;
  const tier = AppFailure.bffTierFailureOf(result.failure);
  return tier && { reason: tier.metadata.reason, code: tier.metadata.code, data: tier.data };
}

describe('ProductConfigRepository', () => {
  it('reads the products, the tenure truncated, and keeps them as the product model writes them', async () => {
    const result = await repositoryAnswering(200, ANSWER).getProductConfigs();
    // The throw also narrows the type, so `result.data` can be read below.
    if (result.kind !== 'success') throw new Error('expected the products');
    expect(result.data.version).toBe('3');
    // The session holds products as written JSON, so `listOf` reads them back into models. The
    // amounts thus make a full round trip: 1000 becomes Money, then JSON, then Money again.
    expect(ProductDetailsResponseModel.listOf(result.data.data.extendedGoals)).toEqual([
      {
        ...PRODUCT,
        type: 'extendedGoals6Months',
        tenure: 6,
        minGoalAmount: Money.ofPesos(1000),
        maxGoalAmount: Money.ofPesos(500000),
      },
    ]);
  });

  it('reads empty lists as a success with no products', async () => {
    // Empty lists must not be confused with the empty data of a failure: the name, date and
    // version of the answer are kept.
    const empty = { ...ANSWER, data: { extendedGoals: [], personalGoals: [] } };
    expect(await repositoryAnswering(200, empty).getProductConfigs()).toEqual({
      kind: 'success',
      data: empty,
    });
  });

  // JSON.stringify drops keys whose value is undefined, so the first two bodies reach the decoder
  // without the key. The others show that one bad product in either list rejects the whole answer,
  // not just that product.
  it.each([
    { name: 'a missing name', body: { ...ANSWER, name: undefined } },
    { name: 'a missing data', body: { ...ANSWER, data: undefined } },
    {
      name: 'a text base rate',
      body: { ...ANSWER, data: { ...ANSWER.data, extendedGoals: [{ ...PRODUCT, baseRate: '5' }] } },
    },
    {
      name: 'a text tenure',
      body: { ...ANSWER, data: { ...ANSWER.data, personalGoals: [{ ...PRODUCT, tenure: '6' }] } },
    },
    {
      name: 'a product that is no object',
      body: { ...ANSWER, data: { ...ANSWER.data, personalGoals: [3] } },
    },
  ])('turns $name into the tiered failure with no products', async ({ body }) => {
    // The empty answer comes along as the failure's data, so a caller still has two empty lists to
    // show.
    expect(tiered(await repositoryAnswering(200, body).getProductConfigs())).toEqual({
      reason: '[AOSPC000]',
      code: 'tier2Error1ServiceDown',
      data: ProductConfigResponseModel.empty,
    });
  });

  it('turns a server error into the tiered failure, and passes a session time-out on', async () => {
    const down = await repositoryAnswering(500, {
      status: 'FAILED',
      code: 'INS002',
      reason: '[X]',
    }).getProductConfigs();
    expect(tiered(down)?.reason).toBe('[AOSPC000]');
    // The time-out must stay recognisable to callers, so it is not wrapped in the service-down
    // tier as the 500 above is.
    const timedOut = await repositoryAnswering(401, {
      error: { code: -25, reason: 'Session expired', status: 'UNAUTHORIZED' },
    }).getProductConfigs();
    expect(timedOut.kind === 'failure' && AppFailure.isSessionTimeOutError(timedOut.failure)).toBe(
      true,
    );
  });
});

describe('ProductType', () => {
  // Matching is exact and case-sensitive: 'personal_goals' is unmapped although 'PERSONAL_GOALS'
  // is known. An unknown text is a successful read, so a new product type does not fail the
  // answer.
  it.each([
    ['PERSONAL_GOALS', 'personalGoals'],
    ['EXTENDED_GOALS_6MONTHS', 'extendedGoals6Months'],
    ['EXTENDED_GOALS_3MONTHS', 'extendedGoals3Months'],
    ['personal_goals', 'unmapped'],
    ['EXTENDED_GOALS_9MONTHS', 'unmapped'],
  ])('reads %s as %s', (text, member) => {
    expect(ProductTypeConverter.read(text, '')).toEqual({ ok: true, value: member });
  });

  it('reads a missing type as unmapped and writes it back as "unmapped"', () => {
    // Setting the type to undefined stands for a missing key. The product still reads, unlike one
    // with a text tenure.
    const read = ProductDetailsResponseModel.json.read({ ...PRODUCT, type: undefined });
    expect(read.ok && read.value.type).toBe('unmapped');
    expect(ProductTypeConverter.write('unmapped')).toBe('unmapped');
    expect(ProductType.toText('extendedGoals12Months')).toBe('ProductType.extendedGoals12Months');
  });
});

describe('the product texts', () => {
  // Leaves the `endDate` key out altogether when none is given, instead of setting it to
  // undefined.
  const product = (type: ProductDetailsResponseModel['type'], endDate?: string) => ({
    type,
    baseRate: 4,
    tenure: 6,
    minGoalAmount: Money.ofPesos(1),
    maxGoalAmount: Money.ofPesos(2),
    ...(endDate === undefined ? {} : { endDate }),
  });

  // The type picks the sentence: a personal goal uses its tenure, here 6 months, and ignores the
  // end date. The other types listed, `unmapped` included, use the end date. A missing or
  // malformed date leaves "Ends on " with its trailing space and does not throw.
  it.each([
    {
      name: 'a time deposit with an end date',
      given: product('extendedGoals3Months', '2026-06-30'),
      subtitle: 'Ends on June 30, 2026',
    },
    {
      name: 'a time deposit without one',
      given: product('extendedGoals12Months'),
      subtitle: 'Ends on ',
    },
    {
      name: 'a malformed end date',
      given: product('unmapped', '30/06/2026'),
      subtitle: 'Ends on ',
    },
    {
      name: 'a personal goal, whatever its end date',
      given: product('personalGoals', '2026-06-30'),
      subtitle: 'Start a goal up to 6 months long',
    },
  ])('gives $name the card subtitle "$subtitle"', ({ given, subtitle }) => {
    expect(ProductDetailsTexts.cardSubtitle(given)).toBe(subtitle);
  });
});
