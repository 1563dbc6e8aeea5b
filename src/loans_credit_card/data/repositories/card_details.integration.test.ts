// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { CREDIT_CARD_DETAILS_CUSTOMERS as D } from '../../../../fake_backends/routers/credit_card_card_details_bodies';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import { Money } from '../../../platform/money/money';
import { CardDetailsUsecases } from '../../domain/usecases/card_details_usecases';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemoteCardDetailsDataSource } from '../datasources/remote/remote_card_details_data_source';
import { RemoteCustomerDataSource } from '../datasources/remote/remote_customer_data_source';
import { CardDetailsRepositoryImpl } from './card_details_repository_impl';
import { CustomerRepositoryImpl } from './customer_repository_impl';

/**
 * Prefix of the recorded request paths; sentBy cuts it off by its length.
 */
const API = '/credit-cards/api';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/**
 * One server for the whole file, while the host is made anew by useCasesFor.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

// Port 0 lets the system pick a free port, so parallel runs do not collide; the address is then
// read from backends.url.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the last host made, so a second useCasesFor call in one test would leave the first host
// open.
afterEach(() => host.close());

/**
 * Builds the real chain from use case to HTTP for one customer, with both repositories on the same
 * runner. The logger's callback drops its text, as no test here looks at the log.
 */
function useCasesFor(customer: string) {
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  const logger = new LoggerUtils({ log: async () => {} });
  return new CardDetailsUsecases(
    new CardDetailsRepositoryImpl(new RemoteCardDetailsDataSource(made.runner), logger),
    new CustomerRepositoryImpl(new RemoteCustomerDataSource(made.runner), logger),
  );
}

/**
 * Lists one customer's recorded requests: /credit-cards/api/v1/customers/card/about becomes "GET
 * /v1/customers/card/about". The header names are lower-case because that is how they are
 * recorded.
 */
async function sentBy(customer: string) {
  return (await requestsOf(backends.url, customer)).map((request) => ({
    line: `${request.method} ${request.path.slice(API.length)}`,
    productKey: request.headers.productkey,
    accountId: request.headers.accountid,
    cardId: request.headers.cardid,
  }));
}

describe('the about-your-card reads against the fake back ends', () => {
  it('read the first generation with the partner key, the account and the card in headers', async () => {
    // Its own customer name keeps this test's requests apart from the others on the shared server.
    const customer = 'cc-card-v1';
    const result = await useCasesFor(customer).execute('acc-1', 'card-1');
    // A failure leaves the model undefined, and the next check then fails.
    const model = result.kind === 'success' ? result.value : undefined;
    expect(model?.accountModel.creditLimit).toEqual(Money.ofPesos(50000));
    // Titles are compared as a list, so the order of the rows counts.
    expect(model?.feesAndCharges.map((row) => row.title)).toEqual([
      'Annual fee',
      'Finance charge',
      'Cash advance rate',
      'Late payment fee',
      'Overlimit charge',
      'Card replacement fee',
    ]);
    expect(model?.accountId).toBe('acc-1');
    // The partner key is sent although the caller gave no key: execute takes only the account and
    // the card.
    expect(await sentBy(customer)).toEqual([
      {
        line: 'GET /v1/customers/card/about',
        productKey: PARTNER,
        accountId: 'acc-1',
        cardId: 'card-1',
      },
    ]);
  });

  // An empty key must go out as an empty header; it is neither dropped nor replaced by the partner
  // key.
  it.each([
    { key: BLACK, sentKey: BLACK },
    { key: '', sentKey: '' },
  ])(
    'read the second generation with the card in the path and product key "$sentKey"',
    async ({ key, sentKey }) => {
      // The empty key maps to cc-card-v2-none, so the two cases do not share a request record.
      const customer = `cc-card-v2-${key || 'none'}`;
      const result = await useCasesFor(customer).executeV2('acc-2', 'card-2', key);
      const model = result.kind === 'success' ? result.value : undefined;
      expect(model?.feesAndCharges).toHaveLength(10);
      expect(model?.feeDetailsHelpUrl).toMatch(/^https:/);
      expect(model?.contactReferenceModel?.relationship).toBe('PARENT');
      // The card is already in the path, so no cardid header is expected; toEqual treats undefined
      // like a missing field.
      expect(await sentBy(customer)).toEqual([
        {
          line: 'GET /v2/customers/card/card-2',
          productKey: sentKey,
          accountId: 'acc-2',
          cardId: undefined,
        },
      ]);
    },
  );

  // The customer's name selects the fake answer, so one customer has to give the same status
  // through both generations.
  it.each([
    [D.paymentDue, 'Payment Due'],
    [D.locked, 'Locked'],
    [D.frozen, 'Frozen'],
    [D.unknown, 'Unknown'],
  ])('read the status of %s as %s in both generations', async (customer, status) => {
    const useCases = useCasesFor(customer);
    // The awaits inside the list run one after the other, first generation first.
    for (const result of [
      await useCases.execute('acc-1', 'card-1'),
      await useCases.executeV2('acc-1', 'card-1', BLACK),
    ]) {
      // A failed read makes the left side false, which cannot equal the status text.
      expect(result.kind === 'success' && result.value.cardDetailsModel.status).toBe(status);
    }
  });

  // The error code decides here: the 500 becomes maintenance mode instead of the general server
  // error.
  it('answer maintenance to a 500 with "LCC003" in both generations', async () => {
    const useCases = useCasesFor(D.maintenance);
    for (const result of [
      await useCases.execute('acc-1', 'card-1'),
      await useCases.executeV2('acc-1', 'card-1', BLACK),
    ]) {
      expect(result.kind === 'failure' && result.error.name).toBe('MaintenanceModeError');
    }
  });
});
