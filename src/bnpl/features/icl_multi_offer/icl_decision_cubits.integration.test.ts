// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';

let backends: RunningFakeBackends;
/**
 * Replaced by each locatorOf call and closed after each test, so a test should call locatorOf only
 * once.
 */
let host: InProcessHost;

// Port 0 lets the system pick a free port, which is why the tests take the address from
// backends.url.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds the registrations for one customer against the shared back ends. The customer name also
 * selects the recorded requests later, so each test needs its own. Empty toggles stand for a host
 * that sends none.
 */
async function locatorOf(customer: string, toggles: HostAnswer = {}) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      getAppInstallId: { app_install_id: 'install-1' },
      getToggle: toggles,
    },
  });
  host = loans.host;
  return loans.locator;
}

const V2_KEY = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';

describe('the decision controllers on the fake back ends', () => {
  it('reads a document-based application with two e-mails: the first is shown', async () => {
    const locator = await locatorOf('icl-detail-two-emails');
    const cubit = locator.get(T.loanDetailCubit);
    await cubit.getIclApplication('dbl-two-emails');
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      email: 'ana.cruz@example.com',
      tin: '123456789012',
    });
    cubit.close();
  });

  // The first row expects the risk challenge although no toggle is sent, because a missing
  // "icl_mfa" counts as on.
  it.each<{ name: string; toggles: Readonly<Record<string, boolean>>; risk: boolean }>([
    { name: 'without "icl_mfa" from the host', toggles: {}, risk: true },
    { name: 'with "icl_mfa" on', toggles: { icl_mfa: true }, risk: true },
    { name: 'with "icl_mfa" off', toggles: { icl_mfa: false }, risk: false },
  ])('shows, agrees and accepts an offer $name', async ({ toggles, risk }) => {
    // Gives the rows the endings true-0, true-1 and false-1. The back ends outlive a single row,
    // so a shared name would mix the requests of several rows.
    const customer = `icl-decision-accept-${String(risk)}-${Object.keys(toggles).length}`;
    const locator = await locatorOf(customer, toggles);
    const cubit = locator.get(T.iclApplicationCubit);
    await cubit.init('offer-three', V2_KEY);
    const state = cubit.state;
    // Narrows the type so that state.model can be read, and names the actual kind when the test
    // fails.
    if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
    const agreements = await cubit.postProductAgreements(1, state.model);
    expect(agreements.kind).toBe('success');
    await cubit.postApplicationAccept('tenor-12');
    // With the toggle on, postApplicationAccept resolves before the risk challenge has answered,
    // so the state is polled. This wait also ensures that the challenge request is recorded before
    // the list is read.
    await expect.poll(() => cubit.state.kind).toBe('successFetchingData');
    expect(cubit.state).toMatchObject({ status: 'unauthenticated' });
    const requests = await requestsOf(backends.url, customer);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /loans/v2/applications/offer-three',
      'POST /loans/v2/products/agreements',
      'POST /loans/v2/applications/offer-three/acceptance',
      ...(risk ? [expect.stringMatching(/^POST .*risk-challenge$/)] : []),
    ]);
    // The second request is the agreements call. Index 1 selected tenor-12, and the amount goes
    // out as a plain number of whole pesos.
    expect(JSON.parse(requests[1]?.body ?? '')).toEqual({
      productKey: V2_KEY,
      loanDetails: {
        amount: { value: 15000, currency: 'PHP' },
        applicationId: 'offer-three',
        tenorId: 'tenor-12',
      },
    });
    cubit.close();
  });
});
