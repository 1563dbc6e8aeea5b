/*
 * Runs the consent and profile repositories and the registration service against a fake partner
 * server over real requests. Each test picks a customer name, builds its objects for that
 * customer, and afterwards asks the server which requests it received for the same name. The
 * server lives for the whole file, while the in-process host and the preferences are replaced by
 * each set-up and cleaned after each test. The request log is what proves that a call was skipped
 * or that a reference was reused.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { FUNDS_PRIVACY_NOTICE } from '../../../fake_backends/routers/funds_router';
import { InProcessHost } from '../../../host/in_process_host';
import { fundsClientOnFakes } from '../../../test_support/funds_client_on_fakes';
import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Preferences } from '../../platform/storage/preferences';
import type { RiskProfileSummary } from '../models/risk_profile_summary';
import { Failure } from '../network/failure';
import { AppMethodChannel } from '../services/app_method_channel';
import { ConsentService } from '../services/consent_service';
import { ProfileService } from '../services/profile_service';
import { ConsentRepository } from './consent_repository';
import { ProfileRepostitory } from './profile_repostitory';

let backends: RunningFakeBackends;
let host: InProcessHost | null = null;
let preferences: Preferences | null = null;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is taken from the started server.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterEach(() => {
  // Stored consent flags and notices would otherwise let the device answer a later test's read.
  for (const key of preferences?.keys() ?? []) preferences?.remove(key);
  host?.close();
});
afterAll(() => backends.close());

/**
 * Read at the moment of each connectivity check, so a test can go offline after its repositories
 * are built.
 */
let online = true;
const connectivity: ConnectivityKinds = {
  checkConnectivity: async () => (online ? ['wifi'] : ['none']),
  onConnectivityChanged: () => () => {},
};
const crashHelper = { initialize: async () => {}, recordError: async () => true };

/**
 * Leaves the host and preferences in the file's variables, where the clean-up after each test
 * finds them.
 */
function repositoriesFor(customer: string) {
  const { client, api } = fundsClientOnFakes(backends.url, customer);
  host = new InProcessHost();
  const engine = host.startEngine('runOrviaFunds');
  preferences = Preferences.of(engine);
  return {
    consent: new ConsentRepository(
      connectivity,
      new ConsentService(client, api),
      preferences,
      crashHelper,
    ),
    profile: new ProfileRepostitory(
      new AppMethodChannel(engine),
      crashHelper,
      client,
      connectivity,
      preferences,
      api,
    ),
    registration: new ProfileService(client, crashHelper, api, new IdempotencyKeyStore()),
  };
}

/**
 * A base application; the tests that submit it replace the access token with one made from their
 * customer's name.
 */
const summary: RiskProfileSummary = {
  customerAccessToken: 'x',
  termsAndConditionTimeStamp: '',
  pepGov: false,
  pepGovRelative: false,
  usPerson: false,
  riskProfile: [{ answers: ['Q1A1'], question: 'Q1' }],
  fatca: [],
};

describe('the funds repositories against the fake partner platform', () => {
  it('reads the consent from the partner, saves it, then answers from the device without a call', async () => {
    online = true;
    const uid = 'fundsConsent-1';
    const { consent } = repositoriesFor(uid);
    expect(await consent.getPrivacyConsent(uid, 'rrn-1')).toEqual({
      ok: true,
      value: { privacyNotice: FUNDS_PRIVACY_NOTICE, hasConsent: false },
    });
    expect(await consent.saveConsent(uid, 'rrn-2')).toEqual({ ok: true, value: null });
    // With the connection gone, a read that tried the partner would answer no internet, so a
    // success here can only come from the device.
    online = false;
    expect(await consent.getPrivacyConsent(uid, 'rrn-3')).toEqual({
      ok: true,
      value: { privacyNotice: FUNDS_PRIVACY_NOTICE, hasConsent: true },
    });
    // Three calls were made but two requests are expected, since the last read stayed on the
    // device.
    const requests = await requestsOf(backends.url, uid);
    expect(requests.map((request) => [request.method, request.path, request.query])).toEqual([
      ['GET', `/fundhaven/v1/process/apis/orvia/consents/${uid}`, { uid }],
      ['POST', '/fundhaven/v1/process/apis/orvia/consents', { uid }],
    ]);
    // The variable is shared by the file, so it is put back for the tests that follow.
    online = true;
  });

  // Pending and finished orders arrive in separate lists: the customer with 11 orders has 1
  // pending and 10 done, the one with 61 has 1 and 60.
  it.each([
    ['fundsOrders0-1', 0, 0],
    ['fundsOrders11-1', 1, 10],
    ['fundsOrders61-1', 1, 60],
  ])('reads the order history of %s', async (customer, pending, done) => {
    const { profile } = repositoriesFor(customer);
    const history = await profile.getTransactionHistory('rrn');
    // A failed read makes this expression false, which cannot pass for a count of 0.
    expect(history.ok && history.value.data.orviaPendingOrderLists?.length).toBe(pending);
    expect(history.ok && history.value.data.orviaOrderHistoryLists?.length).toBe(done);
  });

  it.each([
    ['fundsRegistered-1', 'success'],
    ['fundsRegPending-1', 'pending'],
    [
      'fundsReg400-1',
      Failure.toText(
        Failure.unexpected(
          'Something went wrong',
          "We're unable to submit your application. Please try again.",
        ),
      ),
    ],
    ['fundsRegNoSuccess-1', 'Failure.unknownOutcome()'],
  ])('submits the application of %s: %s', async (customer, outcome) => {
    const { registration } = repositoriesFor(customer);
    const result = await registration.confirmRegistration({
      ...summary,
      customerAccessToken: `${customer}.access`,
    });
    // Successes are compared by their registration type and failures by their text, so one column
    // of the table covers both.
    expect(result.ok ? result.value.registrationResult.type : Failure.toText(result.failure)).toBe(
      outcome,
    );
  });

  it('resends an application whose outcome is unknown under its first key', async () => {
    const customer = 'fundsRegNoSuccess-2';
    const { registration } = repositoriesFor(customer);
    const application = { ...summary, customerAccessToken: `${customer}.access` };
    // Both submissions go through the same service and key store, and neither result is looked at:
    // only the references that were sent matter.
    await registration.confirmRegistration(application);
    await registration.confirmRegistration(application);
    const references = (await requestsOf(backends.url, customer)).map(
      (request) => JSON.parse(request.body).requestReferenceNo,
    );
    // The first entry is compared with any string, the second with the first reference. The array
    // also fixes the number of requests at two.
    expect(references).toEqual([expect.any(String), references[0]]);
  });

  it('takes a new reference for a repeat after a definite refusal', async () => {
    const customer = 'fundsReg400-2';
    const { registration } = repositoriesFor(customer);
    const application = { ...summary, customerAccessToken: `${customer}.access` };
    await registration.confirmRegistration(application);
    await registration.confirmRegistration(application);
    const [first, second] = (await requestsOf(backends.url, customer)).map(
      (request) => JSON.parse(request.body).requestReferenceNo,
    );
    // Without this check, a first request lacking a reference would still count as different from
    // the second.
    expect(typeof first).toBe('string');
    expect(second).not.toBe(first);
  });
});
