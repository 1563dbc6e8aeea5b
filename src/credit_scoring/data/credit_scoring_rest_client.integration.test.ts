// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import {
  ELIGIBILITY_DECLINE_BODY,
  uploadRefusal,
} from '../../../fake_backends/routers/credits_bodies';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { createDio } from '../../credit_scoring_sdk/data/create_dio';
import { CreditScoringDataSourceImpl } from '../../credit_scoring_sdk/data/datasources/credit_scoring_data_source_impl';
import type { Result } from '../../network/result';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import { CreditScoringRestClient } from './credit_scoring_rest_client';

/**
 * The path as the back end sees it, base URL included; a fault set on any other path would not
 * touch the upload.
 */
const UPLOAD = '/credits/api/v2/customers/device-data';

/**
 * One set of back ends serves the whole file, so each test uses a customer name of its own to keep
 * its faults and recorded requests apart.
 */
let backends: RunningFakeBackends;
/**
 * The host of the running test. clientsFor replaces it, and afterEach closes whichever one is
 * current.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The feature's client and the library's data source, as `customer`. */
function clientsFor(customer: string) {
  // The customer's name is built into both tokens, which is how requests to the shared back ends
  // can be told apart by customer.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    getAppInstallId: { app_install_id: 'install-1' },
    onSessionTimeout: { session_token: `${customer}.session` },
  });
  // Answers the certificate request with the 'pinned' chain for the fake back ends' address, in
  // place of a real host.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runCreditScoring'), { log: () => {} });
  const channel = new CustomMethodChannel(engine, 'packages/tindro_credit_scoring');
  const settings = deploymentSettingsFor('test', backends.url);
  // Connectivity is fixed to online, so no outcome below comes from a missing connection.
  const online = { hasConnection: async () => true };
  // The credits client sends the bare access token and puts the session token in Session-Token.
  const credits = createDio(
    engine,
    channel,
    settings.baseUrls.credits,
    '',
    'Session-Token',
    settings,
  );
  // The gateway client differs in base URL, in the Bearer prefix and in the header that carries
  // the session token.
  const gateway = createDio(
    engine,
    channel,
    settings.baseUrls.walletClientGateway,
    'Bearer ',
    'token',
    settings,
  );
  // Both uploaders share the credits client and the channel, so a difference between their
  // outcomes comes from their own error mapping.
  return {
    feature: new CreditScoringRestClient(gateway, credits, channel, online),
    library: new CreditScoringDataSourceImpl(credits, channel, online),
  };
}

/**
 * Turns a result into one comparable string. An error with a code property shows it even when it
 * is null, as in 'UploadDeviceDataError null'; an error without that property gives its name
 * alone, as in 'DefaultError'.
 */
function outcomeOf(result: Result<unknown>): string {
  if (result.kind === 'success') return 'success';
  const code = 'code' in result.error ? ` ${String(result.error.code)}` : '';
  return `${result.error.name}${code}`;
}

/**
 * The feature and the library agree on every row but the empty 503, which the feature reports as
 * an upload error and the library as a timeout. A 408 counts as a timeout here only with the -513
 * code; without an error in the body it is a plain upload error.
 */
const UPLOAD_CASES = [
  { name: 'stored', fault: null, feature: 'success', library: 'success' },
  {
    name: '422 -526',
    fault: { status: 422, body: uploadRefusal(-526) },
    feature: 'GetCreditScoreIneligibleError -526',
    library: 'GetCreditScoreIneligibleError -526',
  },
  {
    name: '422 -528',
    fault: { status: 422, body: uploadRefusal(-528) },
    feature: 'GetCreditScoreIneligibleError -528',
    library: 'GetCreditScoreIneligibleError -528',
  },
  {
    name: '422 -525',
    fault: { status: 422, body: uploadRefusal(-525) },
    feature: 'UploadDeviceDataError -525',
    library: 'UploadDeviceDataError -525',
  },
  {
    name: '408 -513',
    fault: { status: 408, body: uploadRefusal(-513) },
    feature: 'GetCreditScoreEligibleTimeoutError -513',
    library: 'GetCreditScoreEligibleTimeoutError -513',
  },
  {
    name: '408 without an error',
    fault: { status: 408, body: {} },
    feature: 'UploadDeviceDataError null',
    library: 'UploadDeviceDataError null',
  },
  {
    name: 'an empty 503',
    fault: { status: 503 },
    feature: 'UploadDeviceDataError null',
    library: 'GetCreditScoreEligibleTimeoutError null',
  },
  {
    name: '401',
    fault: { status: 401, body: uploadRefusal(401) },
    feature: 'UploadDeviceDataError 401',
    library: 'UploadDeviceDataError 401',
  },
  {
    name: 'a text body',
    fault: { status: 500, body: 'down' },
    feature: 'ServerUnavailableError 500',
    library: 'ServerUnavailableError 500',
  },
] as const;

const request = {
  productKey: 'ORVIA_BNPL_CONSUMER_LOAN',
  deviceScoringData: 'collected-device-data',
  useUniqueReferenceId: true,
};

describe('the credit-scoring upload against the fake back ends', () => {
  it.each(UPLOAD_CASES)('$name: the feature gets $feature, the library $library', async (row) => {
    // Runs of other characters become one hyphen, so '422 -526' gives the customer
    // scoring-upload-422-526.
    const customer = `scoring-upload-${row.name.replace(/\W+/g, '-')}`;
    const { feature, library } = clientsFor(customer);
    // The 'stored' row has no fault and meets the back end's normal answer.
    if (row.fault) {
      await setCaseFault(backends.url, {
        customer,
        method: 'POST',
        path: UPLOAD,
        fault: { type: 'status', ...row.fault },
      });
    }
    // The uploads run one after the other as the same customer, so the fault has to hold for both
    // requests.
    expect(outcomeOf(await feature.uploadCreditScore(request))).toBe(row.feature);
    expect(outcomeOf(await library.uploadCreditScore(request))).toBe(row.library);
  });

  it('sends the shield session and its headers on the upload only', async () => {
    const { feature } = clientsFor('scoring-upload-headers');
    const uploaded = await feature.uploadCreditScore(request);
    // An upload answered with EXISTING is a success too, and its reference id is what a later
    // eligibility call can name.
    expect(uploaded).toEqual({
      kind: 'success',
      value: { status: 'EXISTING', dataReferenceId: 'scoring-upload-headers-device-data' },
    });
    await feature.isCreditScoreEligible('ref-1', true, 'ORVIA_BNPL_CONSUMER_LOAN');
    // Requests come back in the order they were sent: the upload first, then the eligibility call.
    const [upload, eligibility] = await requestsOf(backends.url, 'scoring-upload-headers');
    // The caller's request goes out whole, with the install id added as shieldSessionId by the
    // upload itself.
    expect(JSON.parse(upload?.body ?? '')).toEqual({ ...request, shieldSessionId: 'install-1' });
    expect(upload?.headers).toMatchObject({ platform: 'mobile', channel: 'android' });
    // Only the shape of a UUID is checked, 36 hex digits and hyphens, because the value is new on
    // each call.
    expect(upload?.headers['request-reference-no']).toMatch(/^[0-9a-f-]{36}$/);
    // The eligibility call carries its reference number in the body, so none of the upload's extra
    // headers may appear on it.
    for (const header of ['platform', 'channel', 'request-reference-no']) {
      expect(eligibility?.headers).not.toHaveProperty(header);
    }
  });
});

describe('the credit-scoring eligibility against the fake back ends', () => {
  // The flag selects the back end as well as the path: false goes to the wallet gateway under
  // /client, true to the credits back end under /credits/api.
  it.each([
    { gateway: false, path: '/client/v1/orviacredits/customers/applications/eligible' },
    { gateway: true, path: '/credits/api/v1/customers/applications/eligible' },
  ])('reads a decision with its fee rate (gateway flag $gateway)', async ({ gateway, path }) => {
    const customer = `scoring-decided-${gateway}`;
    const { feature } = clientsFor(customer);
    const decided = await feature.isCreditScoreEligible(
      'ref-1',
      gateway,
      'ORVIA_BNPL_CONSUMER_LOAN',
    );
    expect(decided).toMatchObject({
      kind: 'success',
      value: {
        creditScoreStatus: 'eligible',
        term: { feeRate: 2.5 },
        data: { status: 'COMPLETED' },
      },
    });
    const [sent] = await requestsOf(backends.url, customer);
    expect(sent?.path).toBe(path);
    // The whole body is compared, so an added or dropped field fails the test. The null paymentId
    // has to be sent, not left out.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      requestReferenceNo: expect.stringMatching(/^[0-9a-f-]{36}$/),
      productKey: 'ORVIA_BNPL_CONSUMER_LOAN',
      paymentId: null,
      shieldSessionId: 'install-1',
      device: { id: 'install-1', channel: 'android', permission: true, dataReferenceId: 'ref-1' },
    });
  });

  it('is pending for as long as the back end says, then decided', async () => {
    const { feature } = clientsFor('scoring-pending-2');
    const reads: string[] = [];
    // The reads must run in sequence, since the answer depends on how many times this customer has
    // asked: two pending answers, then the decision.
    for (let read = 0; read < 3; read++) {
      const answer = await feature.isCreditScoreEligible(null, false, 'K');
      reads.push(answer.kind === 'success' ? answer.value.creditScoreStatus : answer.error.name);
    }
    expect(reads).toEqual(['pending', 'pending', 'eligible']);
    // The first host is closed by hand because clientsFor is about to overwrite the variable, and
    // afterEach would then close only the second.
    host.close();
    const always = clientsFor('scoring-always-pending');
    const last = await always.feature.isCreditScoreEligible(null, false, 'K');
    expect(last).toMatchObject({
      kind: 'success',
      value: { creditScoreStatus: 'pending', data: { status: 'PENDING' } },
    });
    // A failed result would make this expression false, not undefined, so the check also fails if
    // the call did not succeed.
    expect(last.kind === 'success' && last.value.term).toBeUndefined();
  });

  // The same decline body gives an ineligible error at 422 and at 500, so there the JSON body
  // matters more than the status. At 401 the session timeout wins over that body. Without JSON the
  // outcome depends on the case: unavailable for the empty 500, the default error for text at 422.
  it.each([
    {
      name: 'a 422 decline with a JSON body',
      status: 422,
      body: ELIGIBILITY_DECLINE_BODY,
      outcome: 'IneligibleResponseError null',
    },
    {
      name: 'a 500 with a JSON body',
      status: 500,
      body: ELIGIBILITY_DECLINE_BODY,
      outcome: 'IneligibleResponseError null',
    },
    { name: 'a 500 without a body', status: 500, outcome: 'ServerUnavailableError 500' },
    { name: 'a 401', status: 401, body: ELIGIBILITY_DECLINE_BODY, outcome: 'SessionTimeoutError' },
    { name: 'a 422 with a text body', status: 422, body: 'declined', outcome: 'DefaultError' },
  ])('maps $name to $outcome', async ({ status, body, outcome }) => {
    // The type of the body is part of the name because 422 and 500 each occur twice; the two 422
    // rows become scoring-refused-422-object and scoring-refused-422-string.
    const customer = `scoring-refused-${status}-${typeof body}`;
    const { feature } = clientsFor(customer);
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: '/client/v1/orviacredits/customers/applications/eligible',
      fault: { type: 'status', status, body },
    });
    expect(outcomeOf(await feature.isCreditScoreEligible(null, false, 'K'))).toBe(outcome);
    // A 401 must also reach the host through onSessionTimeout, not only come back as an error.
    if (status === 401) expect(host.callsToHost('onSessionTimeout').length > 0).toBe(true);
  });
});
