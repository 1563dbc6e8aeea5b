// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { SECURITY_DEPOSIT_CANCELLATION_ROUTES } from '../../../../fake_backends/money_matrix_routes';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { savingsMatrixClients } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { ServiceTierResponseHandler } from '../commons/service_tier_response_handler';
import { SecurityDepositRepository } from './security_deposit_repository';
import { SecurityDepositRestClient } from './security_deposit_rest_client';

/**
 * Shared by all cases and set in `beforeAll`; each case sets a fault for its own customer.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

/**
 * The first cancellation route supplies the method and path of the fault. It may be undefined to
 * the compiler, hence the check inside the test.
 */
const [CANCEL] = SECURITY_DEPOSIT_CANCELLATION_ROUTES;

describe('a security-deposit cancellation answered 200', () => {
  // Each case is answered with HTTP 200, so the ending depends on the body alone.
  it.each([
    { case: 'its status', body: { data: {}, status: 'SUCCESS' }, ending: 'right' },
    { case: 'an error status', body: { data: {}, status: 'ERROR' }, ending: 'dataUnavailable' },
    // Its one field is optional: an answer without a status is the data.
    { case: 'no status', body: { data: {} }, ending: 'right' },
    {
      case: 'no status, with the digits',
      body: { data: { lastFourDigitsCreditCardNumber: '4321' } },
      ending: 'right',
    },
    // What does not fit the schema leaves the outcome unknown.
    { case: 'a null body', body: null, ending: 'outcomeUnknown' },
    { case: 'a body that is not an object', body: 'cancelled', ending: 'outcomeUnknown' },
    {
      case: 'a "data" that is not an object',
      body: { data: 'cancelled' },
      ending: 'outcomeUnknown',
    },
    {
      case: 'an unknown status text',
      body: { data: {}, status: 'DONE' },
      ending: 'outcomeUnknown',
    },
  ])('with $case ends $ending', async ({ body, ending }) => {
    if (CANCEL === undefined) throw new Error('No cancellation route');
    // Derives a separate customer from each body by turning runs of non-word characters into
    // dashes: `null` gives `sdcancel-answer-null`, and `{"data":{}}` gives
    // `sdcancel-answer--data-`. The fault is set for that customer, so two bodies that reduce to
    // the same text would share one.
    const customer = `sdcancel-answer-${JSON.stringify(body).replace(/\W+/g, '-')}`;
    const { provider, crashLog, host } = savingsMatrixClients(backends.url, customer);
    await setCaseFault(backends.url, {
      customer,
      method: CANCEL.method,
      path: CANCEL.path,
      fault: { type: 'status', status: 200, body },
    });
    // The real repository, client and handlers run together, so the ending covers the whole path
    // from the HTTP body to the failure value.
    const answer = await new SecurityDepositRepository(
      new SecurityDepositRestClient(provider.plainClient),
      new ServiceTierResponseHandler(crashLog),
      new ApiResponseHandler(crashLog),
    ).cancelSecurityDeposit({
      accountId: 'sd-1',
      loanAccountId: 'loan-1',
      idempotencyKey: intentKeyOf('k-1'),
    });
    // Closed before the assertion, so a wrong ending does not leave the host open.
    host.close();
    // Flattens the answer to one word. A network failure is opened to its inner kind, since
    // `networkFailure` alone would not tell `outcomeUnknown` from the others; other failures give
    // their own kind.
    expect(
      answer.kind === 'right'
        ? 'right'
        : answer.value.kind === 'networkFailure'
          ? answer.value.networkFailure.kind
          : answer.value.kind,
    ).toBe(ending);
  });
});
