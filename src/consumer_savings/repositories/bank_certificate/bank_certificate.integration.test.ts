// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { AppFailure } from '../../core/failures/app_failure';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { BankCertificateGenerationModel } from './bank_certificate_generation_model';
import { BankCertificateRepository } from './bank_certificate_repository';
import { BankCertificateRepositoryV2 } from './bank_certificate_repository_v2';
import { BankCertificateRestClient } from './bank_certificate_rest_client';
import { BankCertificateRestClientV2 } from './bank_certificate_rest_client_v2';

/**
 * One server for all tests here. They stay apart by using different customer names, which choose
 * the scripted answer and the request log to look at.
 */
let backends: RunningFakeBackends;
/**
 * Set by repositoriesFor and closed after each test. Only the last host is remembered, so a test
 * should call that function once.
 */
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this has resolved
  // and must be read from "backends".
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/**
 * Builds both repositories over one HTTP client and a fresh host. The customer name goes into both
 * tokens, and the tests later ask the fake back end for the requests of that same name.
 */
function repositoriesFor(customer: string) {
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // The certificate question arrives on the pinner's own channel, so the answer is registered for
  // that channel and not with the session answers above.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  // Log calls are dropped, as these tests look only at answers and requests.
  const crashLog: SavingsCrashLog = { log: () => {}, recordError: () => {} };
  // The client talks to the fake back end through the "test" settings, with the address found at
  // start-up.
  const client = createSavingsHttpClient({
    engine,
    channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
    crashLog,
    settings: deploymentSettingsFor('test', backends.url),
  });
  return {
    v1: new BankCertificateRepository(new BankCertificateRestClient(client), crashLog),
    v2: new BankCertificateRepositoryV2(
      new BankCertificateRestClientV2(client),
      new ApiResponseHandler(crashLog),
    ),
  };
}

describe('the certificate calls against the fake savings back end', () => {
  // A customer without a certificate is a success with the value null, not a failure. The other
  // two rows differ only in whether a new certificate may be requested.
  it.each([
    { customer: 'cert-none', expected: { kind: 'right', value: null } },
    {
      customer: 'cert-lastIssued',
      expected: { kind: 'right', value: expect.objectContaining({ canRequest: true }) },
    },
    {
      customer: 'cert-lastToday',
      expected: { kind: 'right', value: expect.objectContaining({ canRequest: false }) },
    },
  ])('reads the latest certificate of $customer', async ({ customer, expected }) => {
    const { v2 } = repositoriesFor(customer);
    expect(await v2.getLatestBankCertificateV2()).toEqual(expected);
  });

  // Both customers get a failure. The second row shows that a certificate served along with the
  // tier-2 error is still reachable through it.
  it.each([
    { customer: 'cert-lastTier', data: undefined },
    {
      customer: 'cert-lastTierData',
      data: expect.objectContaining({ referenceNumber: 'BC-2024-0001' }),
    },
  ])('gives the partly served $customer a tier failure', async ({ customer, data }) => {
    const { v2 } = repositoriesFor(customer);
    const answer = await v2.getLatestBankCertificateV2();
    if (answer.kind !== 'left') throw new Error('expected a failure');
    // Turns a null into undefined, so that absent data compares equal to the first row's
    // expectation in either form.
    expect(AppFailure.bffTierFailureOf(answer.value)?.data ?? undefined).toEqual(data);
  });

  it.each([
    // The fake's file address of the reference asked for.
    { customer: 'cert-ref', url: 'https://certificates.orvia.example/BC%201%2F2.pdf' },
    { customer: 'cert-refScript', url: 'javascript:alert(1)' },
    { customer: 'cert-refNull', url: null },
  ])('reads $customer by its encoded reference', async ({ customer, url }) => {
    const { v2 } = repositoriesFor(customer);
    // The blank and the slash both need encoding. Left as it is, the slash would split the
    // reference into two path segments.
    const answer = await v2.getBankCertByReference({ referenceNumber: 'BC 1/2' });
    expect(answer.kind).toBe('right');
    // A missing answer and a missing address both count as null here. If the answer is a failure,
    // the expression is false and matches no row.
    expect(answer.kind === 'right' && (answer.value?.url ?? null)).toBe(url);
    // The log holds all requests of this customer, so the filter picks out the reference read.
    const [asked] = (await requestsOf(backends.url, customer)).filter((request) =>
      request.path.includes('/certificates/references/'),
    );
    // One segment: the slash stays encoded (the fake's log shows the blank decoded).
    expect(asked?.path).toMatch(/\/certificates\/references\/BC( |%20)1%2F2$/);
  });

  it('fails a reference read the back end cannot serve', async () => {
    const { v2 } = repositoriesFor('cert-refFail');
    expect((await v2.getBankCertByReference({ referenceNumber: 'BC-1' })).kind).toBe('left');
  });

  it("requests and completes a certificate with the host's device fields", async () => {
    // A customer name of its own keeps requests from other tests out of the log read below.
    const customer = 'cert-pin-integration';
    const { v1 } = repositoriesFor(customer);
    const requested = await v1.requestBankCertificate(
      BankCertificateGenerationModel.otherLegalPurpose,
    );
    if (requested.kind !== 'success') throw new Error('expected a request');
    // The id is optional in the model; the fallback only satisfies the type, since the test relies
    // on the fake sending one.
    const requestId = requested.data.requestId ?? '';
    // Has to follow the request, because the id it sends comes from that answer.
    const completed = await v1.verifyRequestCode(requestId, '123456');
    expect(completed.kind).toBe('success');
    // Two kinds of request were made, and only the completing one carries the PIN and the device
    // fields.
    const [completion] = (await requestsOf(backends.url, customer)).filter((request) =>
      request.path.endsWith('/complete'),
    );
    // The fake back end's log masks the code itself.
    expect(JSON.parse(completion?.body ?? '{}').deviceInfo).toEqual({
      appInstallId: '',
      deviceSessionId: '',
      dcrn: null,
    });
  });

  // The body itself can be read, as the id is optional in the model, so the failure has to come
  // from the repository's own check.
  it('fails a PIN request the back end answered without a request id', async () => {
    const { v1 } = repositoriesFor('cert-incomplete');
    const requested = await v1.requestBankCertificate(
      BankCertificateGenerationModel.otherLegalPurpose,
    );
    expect(requested.kind).toBe('failure');
  });
});
