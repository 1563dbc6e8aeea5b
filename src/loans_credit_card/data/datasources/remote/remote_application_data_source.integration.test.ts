// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import {
  MAINTENANCE_500_BODY,
  NOT_WHITELISTED_422_BODY,
} from '../../../../../fake_backends/routers/credit_cards_bodies';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { applicationRequest } from '../../../../../test_support/credit_card_application_request';
import { creditCardRunnerAt } from '../../../../../test_support/credit_card_fake_backend_runner';
import { RemoteApplicationDataSource } from './remote_application_data_source';
import { RemoteInitialEligibilityDataSource } from './remote_initial_eligibility_data_source';

const API = '/credit-cards/api';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The application calls over the pinned credit-card client, as `customer`. */
function sourcesFor(customer: string) {
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  return {
    applications: new RemoteApplicationDataSource(made.runner),
    eligibility: new RemoteInitialEligibilityDataSource(made.runner),
  };
}

const request = applicationRequest();

async function sentTo(customer: string, method: string, path: string) {
  return (await requestsOf(backends.url, customer)).filter(
    (sent) => sent.method === method && sent.path === `${API}${path}`,
  );
}

describe('the credit-card application calls against the fake back ends', () => {
  it('read the status again once after a dropped connection', async () => {
    const { applications } = sourcesFor('cc-read-drop');
    await setFault(backends.url, {
      customer: 'cc-read-drop',
      method: 'GET',
      path: `${API}/v2/applications/app-1`,
      fault: { type: 'drop' },
      times: 1,
    });
    const read = await applications.getApplicationStatusById('app-1', true);
    expect(read).toMatchObject({ kind: 'success', value: { status: 'DECLINED' } });
    expect(await sentTo('cc-read-drop', 'GET', '/v2/applications/app-1')).toHaveLength(2);
  });

  it('never send a dropped submit again: its outcome is unknown', async () => {
    const { applications } = sourcesFor('cc-submit-drop');
    await setFault(backends.url, {
      customer: 'cc-submit-drop',
      method: 'POST',
      path: `${API}/v1/applications`,
      fault: { type: 'drop' },
      times: 1,
    });
    const submitted = await applications.submitApplication(request, false);
    expect(submitted.kind === 'failure' && submitted.error.name).toBe('UnknownOutcomeError');
    expect(await sentTo('cc-submit-drop', 'POST', '/v1/applications')).toHaveLength(1);
  });

  it("answer the customer's repeat of a submit lost after handling with the first answer", async () => {
    const { applications } = sourcesFor('cc-submit-after');
    await setFault(backends.url, {
      customer: 'cc-submit-after',
      method: 'POST',
      path: `${API}/v1/applications`,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const lost = await applications.submitApplication(request, false);
    expect(lost.kind === 'failure' && lost.error.name).toBe('UnknownOutcomeError');
    const repeat = await applications.submitApplication(request, false);
    expect(repeat).toMatchObject({ kind: 'success', value: { applicationNumber: 'CC-000001' } });
    const sent = await sentTo('cc-submit-after', 'POST', '/v1/applications');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.headers['request-reference-no']).toBe(sent[0]?.headers['request-reference-no']);
    const next = await applications.submitApplication(request, false);
    expect(next).toMatchObject({ kind: 'success', value: { applicationNumber: 'CC-000002' } });
  });

  it.each([
    {
      name: 'a maintenance answer',
      status: 500,
      body: MAINTENANCE_500_BODY,
      error: 'MaintenanceModeError',
      call: 'detailed',
    },
    {
      name: 'a refusal',
      status: 422,
      body: NOT_WHITELISTED_422_BODY,
      error: 'NotWhitelistedError',
      call: 'eligibility',
    },
  ] as const)('map $name of the service', async ({ status, body, error, call }) => {
    const customer = `cc-${call}`;
    const sources = sourcesFor(customer);
    const path =
      call === 'detailed' ? '/v1/applications/app-1' : '/v1/applications/eligible/initial';
    await setFault(backends.url, {
      customer,
      method: '*',
      path: `${API}${path}`,
      fault: { type: 'status', status, body },
    });
    const result =
      call === 'detailed'
        ? await sources.applications.getDetailedApplicationById('app-1')
        : await sources.eligibility.fetchInitialEligibility({
            productKey: request.productKey,
            installments: false,
            accountId: '',
            isCreditScoringEnabled: false,
          });
    expect(result.kind === 'failure' && result.error.name).toBe(error);
  });
});
