// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import {
  CREDIT_CARD_FAULT_TIMEOUT_MS,
  type CreditCardMatrixRead,
  expectFailureValueUnderFault,
} from '../../../../test_support/credit_card_fault_matrix';
import { faultMatrix } from '../../../../test_support/fault_matrix';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemoteCardholderNamesDataSource } from '../datasources/remote/remote_cardholder_names_data_source';
import { RemoteConsentDataSource } from '../datasources/remote/remote_consent_data_source';
import { RemoteCustomerDataSource } from '../datasources/remote/remote_customer_data_source';
import { RemoteCustomerMembershipDataSource } from '../datasources/remote/remote_customer_membership_data_source';
import { RemoteInitialEligibilityDataSource } from '../datasources/remote/remote_initial_eligibility_data_source';
import { CardholderNamesRepositoryImpl } from './cardholder_names_repository_impl';
import { CustomerMembershipRepositoryImpl } from './customer_membership_repository_impl';
import { CustomerRepositoryImpl } from './customer_repository_impl';
import { InitialEligibilityRepositoryImpl } from './initial_eligibility_repository_impl';

/**
 * Includes the version, since the rows below give full paths.
 */
const API = '/credit-cards/api/v1';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

let backends: RunningFakeBackends;
/**
 * Set by sourcesFor and closed after each test, so a test may build just one client.
 */
let host: InProcessHost;

beforeAll(async () => {
  // One server on any free port is shared by the whole matrix.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds a new client for one customer and records its host for the cleanup. Both time limits are
 * the shared fault timeout, so a connection or an answer that doesn't arrive in time ends the read
 * within the test's own limits.
 */
function sourcesFor(customer: string) {
  const timeouts = () => ({
    connectTimeoutMs: CREDIT_CARD_FAULT_TIMEOUT_MS,
    receiveTimeoutMs: CREDIT_CARD_FAULT_TIMEOUT_MS,
  });
  // The third argument is left undefined to keep its default and reach the fourth, a function that
  // receives the HTTP client and returns it wrapped with the time limits.
  const made = creditCardRunnerAt(backends, customer, undefined, (http) =>
    withTimeouts(http, timeouts),
  );
  host = made.host;
  return { runner: made.runner, logger: new LoggerUtils({ log: async () => {} }) };
}

/**
 * Each row pairs a description of a request with the function that sends it. The method and path
 * have to stay in step with what the read really requests, since the fault matrix has only the row
 * to go by. Reads take the customer as a parameter so that every case can run under its own name.
 */
const READS: readonly CreditCardMatrixRead[] = [
  {
    key: 'profile',
    name: 'the customer profile',
    method: 'GET',
    path: `${API}/customers/profile`,
    // The client is created when the read runs, not when the table is built, because the backends
    // start only in beforeAll.
    read: (customer) => {
      const { runner, logger } = sourcesFor(customer);
      return new CustomerRepositoryImpl(
        new RemoteCustomerDataSource(runner),
        logger,
      ).getCustomerProfile();
    },
  },
  {
    key: 'names',
    name: 'the cardholder names',
    method: 'GET',
    path: `${API}/customers/cardholder-names`,
    // The middle name is left out; a first and a last name are enough to make the request.
    read: (customer) => {
      const { runner, logger } = sourcesFor(customer);
      return new CardholderNamesRepositoryImpl(
        new RemoteCardholderNamesDataSource(runner),
        logger,
      ).getCardholderNames({ firstName: 'Ana', lastName: 'Cruz' });
    },
  },
  {
    key: 'membership',
    name: 'the membership check',
    method: 'GET',
    path: `${API}/customers/membership/check`,
    read: (customer) => {
      const { runner, logger } = sourcesFor(customer);
      return new CustomerMembershipRepositoryImpl(
        new RemoteCustomerMembershipDataSource(runner),
        logger,
      ).getCustomerMembershipCheck();
    },
  },
  {
    key: 'consent',
    name: 'the consent text',
    method: 'GET',
    path: `${API}/customers/consent`,
    // Calls the data source directly, with no repository or logger in between, so the source
    // itself has to turn a fault into a failure value.
    read: (customer) =>
      new RemoteConsentDataSource(sourcesFor(customer).runner).fetchDataPrivacy(PARTNER),
  },
  {
    key: 'eligibility',
    name: 'the card eligibility check',
    method: 'POST',
    path: `${API}/applications/eligible/initial`,
    // The only POST in the table. It changes nothing the test looks at afterwards, so a fixed
    // request body will do, with scoring switched off and no account.
    read: (customer) => {
      const { runner, logger } = sourcesFor(customer);
      return new InitialEligibilityRepositoryImpl(
        new RemoteInitialEligibilityDataSource(runner),
        logger,
      ).getInitialEligibility({
        productKey: PARTNER,
        installments: false,
        accountId: '',
        isCreditScoringEnabled: false,
      });
    },
  },
];

describe('the credit-card customer reads under the fake back ends’ faults', () => {
  // faultMatrix expands the rows into one case per test, with the second argument as a label for
  // this matrix. Returning the promise makes the runner wait; without it a late failure would be
  // missed.
  it.each(faultMatrix(READS, 'ccCustomerMatrix'))('end $name in a failure value', (c) =>
    expectFailureValueUnderFault(backends.url, READS, c),
  );
});
