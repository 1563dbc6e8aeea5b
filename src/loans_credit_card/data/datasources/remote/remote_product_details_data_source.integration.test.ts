// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import { CREDIT_CARD_PRODUCT_CUSTOMERS } from '../../../../../fake_backends/routers/credit_card_product_bodies';
import { MAINTENANCE_500_BODY } from '../../../../../fake_backends/routers/credit_cards_bodies';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../../test_support/set_case_fault';
import type { Result } from '../../../../network/result';
import type { Product } from '../../models/product';
import { RemoteProductDetailsDataSource } from './remote_product_details_data_source';

const API = '/credit-cards/api';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/**
 * One set of back ends serves every test here, so tests keep apart by using different customer
 * names. The request counts from readsOf depend on that.
 */
let backends: RunningFakeBackends;
/**
 * Holds only the latest host made by productsFor. A test that calls productsFor again has to close
 * the earlier host itself.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // backends afterwards.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds the real data source over a runner aimed at the fake back ends and, as a side effect,
 * stores the host that afterEach closes. Call it before using host in a test.
 */
function productsFor(customer: string, sessionToken?: string) {
  const made = creditCardRunnerAt(backends, customer, sessionToken);
  host = made.host;
  return new RemoteProductDetailsDataSource(made.runner);
}

/**
 * Matches the exact path, so the key must be the one that was really sent: a read made with '' is
 * found under BLACK.
 */
async function readsOf(customer: string, key: string) {
  return (await requestsOf(backends.url, customer)).filter(
    (sent) => sent.method === 'GET' && sent.path === `${API}/v2/products/${key}`,
  );
}

/**
 * Narrows a Result to its product. A failure throws with the error's own text, which says more
 * than a later mismatch on a missing value.
 */
function productOf(result: Result<Product>): Product {
  if (result.kind !== 'success') throw new Error(`failed with ${result.error.toString()}`);
  return result.value;
}

describe('the product read against the fake back ends', () => {
  it('reads the premium record for an empty key, one GET per call, each under a new reference', async () => {
    const products = productsFor('cc-product-reads');
    const first = productOf(await products.getProductDetailsV2(''));
    const second = productOf(await products.getProductDetailsV2(''));
    expect(first).toMatchObject({ key: BLACK, name: 'Orvia Black' });
    expect(first.productDetails[0]?.rejectReasons.map((reason) => reason.code)).toEqual([
      'REJECT_LIMIT_TOO_LOW',
      'REJECT_FEES_RATES_TOO_HIGH',
      'REJECT_ACCEPTED_ANOTHER_OPTION',
      'REJECT_UNNEEDED',
      'REJECT_OTHER_REASON',
    ]);
    expect(second).toEqual(first);
    // Both calls passed an empty key, yet the back end must have seen the premium key in the path.
    // A length of 2 also shows that the second call was not answered from a cache.
    const sent = await readsOf('cc-product-reads', BLACK);
    expect(sent).toHaveLength(2);
    const [one, two] = sent.map((read) => read.headers['request-reference-no']);
    // Accepts 36 lowercase hex digits or hyphens, the length of a UUID in text form, without
    // checking where the hyphens stand.
    expect(one).toMatch(/^[0-9a-f-]{36}$/);
    expect(two).not.toBe(one);
    expect(sent[0]?.headers.platform).toBe('mobile');
  });

  it('reads the partner record, the customer without details and the one without reasons', async () => {
    const partner = productOf(await productsFor('cc-partner').getProductDetailsV2(PARTNER));
    expect(partner).toMatchObject({ key: PARTNER, name: 'Orvia Vuvarov' });
    // Must come before the next productsFor call, which overwrites host. Of the three hosts made
    // here, afterEach closes only the last.
    host.close();
    const empty = await productsFor(CREDIT_CARD_PRODUCT_CUSTOMERS.noDetails).getProductDetailsV2(
      BLACK,
    );
    expect(productOf(empty).productDetails).toEqual([]);
    host.close();
    const noReasons = await productsFor(
      CREDIT_CARD_PRODUCT_CUSTOMERS.noReasons,
    ).getProductDetailsV2(BLACK);
    expect(productOf(noReasons).productDetails[0]?.rejectReasons).toEqual([]);
  });

  it('tells the host of a 401 and answers the session time-out', async () => {
    const products = productsFor('cc-expired', 'stale.session');
    // Set before the read, because the host is told of the time-out while the read is running.
    // Even with a new session token in the answer, this read still ends in a failure.
    host.answer('onSessionTimeout', { session_token: 'cc-expired.session' });
    const read = await products.getProductDetailsV2(BLACK);
    expect(read.kind === 'failure' && read.error.name).toBe('SessionTimeoutError');
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });

  // Each row runs as its own test under its own customer. The maintenance row carries no fault, as
  // the fake back ends produce that case from the customer alone.
  it.each([
    {
      name: 'the maintenance customer',
      customer: CREDIT_CARD_PRODUCT_CUSTOMERS.maintenance,
      error: 'MaintenanceModeError',
    },
    {
      name: 'a 500 "LCC003", which this read has no hook for',
      customer: 'cc-lcc003',
      fault: { type: 'status', status: 500, body: MAINTENANCE_500_BODY },
      error: 'ServerUnavailableError',
    },
    {
      name: 'a 503',
      customer: 'cc-503',
      fault: { type: 'status', status: 503 },
      error: 'ServerUnavailableError',
    },
    {
      name: 'an empty 200',
      customer: 'cc-empty-200',
      fault: { type: 'status', status: 200 },
      error: 'DefaultError',
      message: 'Product response is null',
    },
    {
      name: 'a malformed body',
      customer: 'cc-malformed',
      fault: { type: 'malformed' },
      error: 'DefaultError',
    },
  ] as const)('answers $name with $error', async (row) => {
    // The fault has to be in place before the read, and it is set for one customer, method and
    // path.
    if ('fault' in row && row.fault) {
      await setCaseFault(backends.url, {
        customer: row.customer,
        method: 'GET',
        path: `${API}/v2/products/${BLACK}`,
        fault: row.fault,
      });
    }
    const read = await productsFor(row.customer).getProductDetailsV2(BLACK);
    // Fails the test on an unexpected success and narrows read, so the error can be reached below.
    if (read.kind !== 'failure') throw new Error('expected a failure');
    expect(read.error.name).toBe(row.error);
    // Only the empty 200 gives a message. It shares DefaultError with the malformed body, so the
    // name alone would not tell the two apart.
    if ('message' in row) expect(read.error.exception.message).toBe(row.message);
  });
});
