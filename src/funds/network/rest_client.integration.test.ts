/*
 * Runs the funds client over real HTTP against fake partner backends, started once for all tests
 * and closed at the end. The customer name selects how the fake answers, and the fake's request
 * log shows what arrived. `inquire` reduces an inquiry to one text, a code or a failure, so a
 * single table can cover successes, refusals and unreadable answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { fundsClientOnFakes } from '../../../test_support/funds_client_on_fakes';
import { InquiryFailure } from '../models/inquiry_failure';
import { NewInquiryDataModel } from '../models/new_inquiry_data_model';
import { ApiException } from './api_exception';

let backends: RunningFakeBackends;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backends.url`
  // after the start.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

function clientFor(customer: string) {
  return fundsClientOnFakes(backends.url, customer);
}

/** The inquiry's outcome: the model's code, or the failure's text form. */
async function inquire(customer: string): Promise<string> {
  const { client, api } = clientFor(customer);
  try {
    const read = NewInquiryDataModel.fromJson(await client.post({ path: api.inquiry }));
    // An answer that arrives but does not fit the model throws nothing; it names the field that
    // could not be read, as `fundsMalformed-1` shows with `code`.
    return read.ok ? read.value.code : `unreadable: ${read.error.field}`;
  } catch (error) {
    // Anything but a funds exception is thrown on, so that a broken test setup is not taken for an
    // inquiry outcome.
    if (!(error instanceof ApiException)) throw error;
    return InquiryFailure.toText(InquiryFailure.fromApiException(error));
  }
}

describe('the funds client against the fake partner platform', () => {
  it('fetches a token before every call and sends the inquiry body and version header', async () => {
    const { client, api, config } = clientFor('fundsIntegration-1');
    // Token requests carry no customer token, so the fake logs them under `anonymous` and not
    // under the customer.
    const tokenRequests = async () =>
      (await requestsOf(backends.url, 'anonymous')).filter(
        (request) => request.path === '/fundhaven-auth/oauth2/token',
      ).length;
    // The fake is shared, so the test counts from the number already logged and expects one more
    // for each call.
    const before = await tokenRequests();
    await client.post({ path: api.inquiry });
    expect(await tokenRequests()).toBe(before + 1);
    await client.post({ path: api.inquiry });
    expect(await tokenRequests()).toBe(before + 2);
    const requests = await requestsOf(backends.url, 'fundsIntegration-1');
    expect(requests.map((request) => request.path)).toEqual([
      '/fundhaven/v1/process/apis/orvia/inquiry',
      '/fundhaven/v1/process/apis/orvia/inquiry',
    ]);
    const [first, second] = requests;
    const body = JSON.parse(first?.body ?? '');
    expect(Object.keys(body)).toEqual(['customerAccessToken', 'requestReferenceNo']);
    // The fake logs it masked; it found the customer from it.
    expect(body.customerAccessToken).toBe('***');
    // The form of a version 4 UUID, which is what `crypto.randomUUID` makes.
    expect(body.requestReferenceNo).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Each inquiry gets a reference of its own, even for the same customer and client.
    expect(JSON.parse(second?.body ?? '').requestReferenceNo).not.toBe(body.requestReferenceNo);
    expect(first?.headers['app-version']).toBe('1.0.1');
    expect(config.accessToken).toMatch(/^fundhaven-token-\d+$/);
  });

  // A refusal with a known code gives its own failure, while an unknown code and a backend that is
  // down both end in the general one.
  it.each([
    ['fundsInvestor-1', 'DB000'],
    ['fundsNew-1', 'SU001'],
    ['fundsNotEligible-1', 'InquiryFailure.notEligable()'],
    ['fundsMaintenance-1', 'InquiryFailure.maintenance()'],
    ['fundsPending-1', 'InquiryFailure.pendingApplication()'],
    ['fundsNoEmail-1', 'InquiryFailure.noEmail()'],
    [
      'fundsUnknownCode-1',
      "InquiryFailure.general(failure: Failure.unexpected(title: Something went wrong, message: We're unable to process your request at this moment. Please try again.))",
    ],
    [
      'fundsDown-1',
      "InquiryFailure.general(failure: Failure.unexpected(title: Something went wrong, message: We're unable to process your request at this moment. Please try again.))",
    ],
    ['fundsMalformed-1', 'unreadable: code'],
  ])('%s: %s', async (customer, outcome) => {
    expect(await inquire(customer)).toBe(outcome);
  });
});
