// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { CREDIT_CARD_DETAILS_CUSTOMERS as D } from '../../../../fake_backends/routers/credit_card_card_details_bodies';
import { CREDIT_CARD_PAYMENT_CUSTOMERS as P } from '../../../../fake_backends/routers/credit_card_payment_details_bodies';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import {
  CREDIT_CARD_FAULT_TIMEOUT_MS,
  type CreditCardMatrixRead,
  expectFailureValueUnderFault,
} from '../../../../test_support/credit_card_fault_matrix';
import { faultMatrix } from '../../../../test_support/fault_matrix';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { DefaultError } from '../../../network/default_error';
import { Money } from '../../../platform/money/money';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemotePaymentDataSource } from '../datasources/remote/remote_payment_data_source';
import { PaymentDetailsRepositoryImpl } from './payment_details_repository_impl';

/**
 * Prefix of the recorded request paths; the tests cut it off before comparing and put it back for
 * the fault matrix.
 */
const API = '/credit-cards/api';
/** The day the reads hold their clock on: the fake dates the dues from it. */
const CREDIT_CARD_PAYMENT_TODAY = new Date('2026-06-30T09:00:00+08:00');

/**
 * One set of back ends serves the whole file, while each repository gets a host of its own.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

// The back ends start before the clock is held. Only `Date` is faked, so real timers keep running;
// with faked timers the network calls and timeouts could hang.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(CREDIT_CARD_PAYMENT_TODAY);
});
// The real clock is restored first, so that shutting down does not run on the held date.
afterAll(async () => {
  vi.useRealTimers();
  await backends.close();
});
// Closes the host set by the latest `repositoryFor` call. A test that built two repositories would
// leave the first host open.
afterEach(() => host.close());

/**
 * Builds the repository over the real remote data source for one fake customer, and as a side
 * effect stores its host for the hook above. Without `timeoutMs` the HTTP client is used as it is;
 * with it, the same limit applies to connecting and to receiving.
 */
function repositoryFor(customer: string, timeoutMs?: number) {
  const made = creditCardRunnerAt(backends, customer, undefined, (http) =>
    timeoutMs === undefined
      ? http
      : withTimeouts(http, () => ({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs })),
  );
  host = made.host;
  const logger = new LoggerUtils({ log: async () => {} });
  return new PaymentDetailsRepositoryImpl(new RemotePaymentDataSource(made.runner), logger);
}

async function read(customer: string) {
  const result = await repositoryFor(customer).getPaymentDetails('acc-7', 'card-7');
  // Rethrows the failure, so a test that expects a model reports the actual error. Tests that
  // expect a failure call the repository directly instead.
  if (result.kind === 'failure') throw result.error;
  return result.value;
}

describe('the payment details against the fake back ends', () => {
  // With the clock held on 30 June 2026, a due date of 3 July gives `dueDays` 3. `toMatchObject`
  // checks just the listed fields, so others may be present.
  it('reads the account with only the card in a header and words the dates', async () => {
    const customer = P.dueIn3Days;
    expect(await read(customer)).toMatchObject({
      billAmountDue: Money.fromNumber(10124.67),
      dueDate: '3 July 2026',
      formattedDueDate: 'by July 3',
      dueDays: 3,
      cardLockingDate: 'by July 1',
      suspensionDate: 'by July 30',
      id: 'acc-7-payment-details',
    });
    const sent = await requestsOf(backends.url, customer);
    // Each request is reduced to its line and three headers. The card id must travel as a header
    // while the account id appears in the path alone; an `accountid` or `productkey` header with a
    // value would fail the comparison. The list has one entry, so a second request would fail it
    // too.
    expect(
      sent.map(({ method, path, headers }) => ({
        line: `${method} ${path.slice(API.length)}`,
        cardId: headers.cardid,
        accountId: headers.accountid,
        productKey: headers.productkey,
      })),
    ).toEqual([
      {
        line: 'GET /v1/accounts/acc-7',
        cardId: 'card-7',
        accountId: undefined,
        productKey: undefined,
      },
    ]);
  });

  // `dueDays` is signed: it counts down to 0 on the due day and turns negative after it, while
  // `daysPastDue` counts up. For the locked customer, 24 June is six days before 30 June, giving
  // -6 and 6. An overpaid card has a negative balance, but its amount due is zero. An empty
  // locking date stays an empty text and does not stop the suspension date from being worded.
  it.each([
    [P.firstTime, { billAmountDue: Money.zero, minimumDue: Money.zero, dueDays: 0 }],
    [P.withBalance, { minimumDue: Money.fromNumber(370.37), dueDays: 10 }],
    [P.dueIn2Days, { dueDays: 2 }],
    [P.dueTomorrow, { dueDays: 1 }],
    [P.dueToday, { dueDays: 0, formattedDueDate: 'by June 30' }],
    [P.overPaid, { cardBalance: Money.fromNumber(-1250.5), billAmountDue: Money.zero }],
    [P.overLimit, { cardBalance: Money.fromNumber(52345.67), dueDays: 10 }],
    [P.pastDueNotLocked, { status: 'pastDue', isLocked: false, daysPastDue: 3, dueDays: -3 }],
    [
      P.pastDueLocked,
      {
        status: 'pastDue',
        isLocked: true,
        daysPastDue: 6,
        dueDays: -6,
        formattedDueDate: 'by June 24',
      },
    ],
    [P.pastDueSuspended, { status: 'suspended', isLocked: true, daysPastDue: 31, dueDays: -31 }],
    [P.emptyLockingDate, { cardLockingDate: '', suspensionDate: 'by July 30' }],
  ])('reads %s', async (customer, model) => {
    expect(await read(customer)).toMatchObject(model);
  });

  // Covers two sources of failure: an answer that arrives but cannot be mapped, and a back end
  // that reports maintenance. Both must come back as values, not as rejections.
  it.each([
    [P.malformedDueDate, DefaultError.name],
    [D.maintenance, 'MaintenanceModeError'],
  ])('ends %s as a failure', async (customer, error) => {
    const result = await repositoryFor(customer).getPaymentDetails('acc-7', 'card-7');
    expect(result.kind === 'failure' && result.error.name).toBe(error);
  });
});

/**
 * Describes the read for the shared fault matrix: `method` and `path` name the request, and `read`
 * performs it for the customer the case supplies.
 */
const READS: readonly CreditCardMatrixRead[] = [
  {
    key: 'payment',
    name: 'the payment details',
    method: 'GET',
    path: `${API}/v1/accounts/acc-7`,
    // The short timeout lets cases in which the back end does not answer end within the test's own
    // limit.
    read: (customer) =>
      repositoryFor(customer, CREDIT_CARD_FAULT_TIMEOUT_MS).getPaymentDetails('acc-7', 'card-7'),
  },
];

describe('the payment details under the fake back ends’ faults', () => {
  // The same `READS` list generates the cases and is passed to the check again, so a read added to
  // it gets its fault cases without further code.
  it.each(faultMatrix(READS, 'ccPaymentMatrix'))('end $name in a failure value', (c) =>
    expectFailureValueUnderFault(backends.url, READS, c),
  );
});
