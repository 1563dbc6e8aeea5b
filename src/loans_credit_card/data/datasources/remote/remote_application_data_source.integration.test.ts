// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import {
  CREDIT_CARD_STATUS_CUSTOMERS,
  CREDIT_CARD_WRITE_CUSTOMERS,
} from '../../../../../fake_backends/routers/credit_card_application_customers';
import {
  MAINTENANCE_500_BODY,
  NOT_WHITELISTED_422_BODY,
} from '../../../../../fake_backends/routers/credit_cards_bodies';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { applicationRequest } from '../../../../../test_support/credit_card_application_request';
import { creditCardRunnerAt } from '../../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../../test_support/set_case_fault';
import { LoggerUtils } from '../../../utils/logger_utils';
import { ApplicationRepositoryImpl } from '../../repositories/application_repository_impl';
import { RemoteApplicationDataSource } from './remote_application_data_source';
import { RemoteInitialEligibilityDataSource } from './remote_initial_eligibility_data_source';

/**
 * The fake back ends record paths with this prefix; `sentTo` adds it, while the faults have to
 * spell it out.
 */
const API = '/credit-cards/api';

/**
 * One server runs for the whole suite, so the tests use different customer names to keep their
 * faults and recorded requests apart.
 */
let backends: RunningFakeBackends;
/**
 * Holds the host of the latest `sourcesFor` call only. A test that calls it twice must close the
 * first host itself, because `afterEach` closes just this one.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel runs don't collide; the tests
  // take the address from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The application calls over the pinned credit-card client, as `customer`. */
function sourcesFor(customer: string) {
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  const applications = new RemoteApplicationDataSource(made.runner);
  // The repository wraps the same data source that is returned beside it, so a test can submit
  // through one and read through the other as the same customer. The logger drops what it is
  // given.
  return {
    applications,
    repository: new ApplicationRepositoryImpl(
      applications,
      new LoggerUtils({ log: async () => {} }),
    ),
    eligibility: new RemoteInitialEligibilityDataSource(made.runner),
  };
}

const request = applicationRequest();

async function sentTo(customer: string, method: string, path: string) {
  // Repeated sends of one request stay separate entries, which is what lets the tests count
  // resends.
  return (await requestsOf(backends.url, customer)).filter(
    (sent) => sent.method === method && sent.path === `${API}${path}`,
  );
}

describe('the credit-card application calls against the fake back ends', () => {
  it('read the status again once after a dropped connection', async () => {
    const { applications, repository } = sourcesFor('cc-read-drop');
    const submitted = await repository.submitApplication(request, false);
    const id = submitted.kind === 'success' ? submitted.value.id : '';
    // Set after the submit because the path needs the new id. With `times: 1` the first GET is
    // dropped and the second gets through, hence one successful read and two recorded requests.
    await setCaseFault(backends.url, {
      customer: 'cc-read-drop',
      method: 'GET',
      path: `${API}/v2/applications/${id}`,
      fault: { type: 'drop' },
      times: 1,
    });
    // The `true` selects the V2 status path, the one the fault is set on.
    const read = await applications.getApplicationStatusById(id, true);
    expect(read).toMatchObject({ kind: 'success', value: { status: 'SUBMITTED' } });
    expect(await sentTo('cc-read-drop', 'GET', `/v2/applications/${id}`)).toHaveLength(2);
  });

  it('resends a dropped submit once under its reference; dropped again, its outcome is unknown', async () => {
    const { applications } = sourcesFor('cc-submit-drop');
    // Without `times` the fault stays on, so the resend is dropped as well. Two recorded sends
    // then show that the client gives up after a single resend.
    await setCaseFault(backends.url, {
      customer: 'cc-submit-drop',
      method: 'POST',
      path: `${API}/v1/applications`,
      fault: { type: 'drop' },
    });
    const submitted = await applications.submitApplication(request, false);
    expect(submitted.kind === 'failure' && submitted.error.name).toBe('UnknownOutcomeError');
    const sent = await sentTo('cc-submit-drop', 'POST', '/v1/applications');
    expect(sent).toHaveLength(2);
    // The shared reference is what allows a back end to recognise the second POST as the same
    // submit and not as another application.
    expect(sent[1]?.headers['request-reference-no']).toBe(sent[0]?.headers['request-reference-no']);
  });

  // The counts add up per case. A drop costs two sends in the first submit, the original and the
  // client's own resend, and the customer's repeat makes 3. A 503 isn't resent by the client, so
  // one send plus the repeat makes 2.
  it.each([
    {
      case: 'dropped after the fake made it',
      customer: 'cc-submit-after',
      error: 'UnknownOutcomeError',
      // The client's retry step resent it once before the customer did.
      sends: 3,
    },
    {
      case: 'answered 503',
      customer: CREDIT_CARD_WRITE_CUSTOMERS.unavailable,
      error: 'ProcessingTimeoutError',
      sends: 2,
    },
  ])(
    'leave one application when a submit $case is resent under its reference',
    async ({ customer, error, sends }) => {
      const { repository } = sourcesFor(customer);
      // Only the dropped case needs a fault; the other customer gets its 503 from the fake back
      // end itself.
      const fault =
        customer === 'cc-submit-after'
          ? await setCaseFault(backends.url, {
              customer,
              method: 'POST',
              path: `${API}/v1/applications`,
              fault: { type: 'dropAfterHandling' },
            })
          : null;
      const lost = await repository.submitApplication(request, false);
      expect(lost.kind === 'failure' && lost.error.name).toBe(error);
      // The fault has no `times`, so it must be cleared before the repeat, or that send would be
      // cut off too.
      if (fault) {
        await fault.verify();
        await clearFaults(backends.url, customer);
      }
      // Plays the customer trying again with the same request; it has to end in CC-000001 and not
      // in a second number.
      const repeat = await repository.submitApplication(request, false);
      expect(repeat).toMatchObject({
        kind: 'success',
        value: { status: 'pending', applicationNumber: 'CC-000001' },
      });
      const sent = await sentTo(customer, 'POST', '/v1/applications');
      expect(sent).toHaveLength(sends);
      // A set of size 1 means that the client's resend and the customer's repeat both went out
      // under the first reference.
      expect(new Set(sent.map((r) => r.headers['request-reference-no'])).size).toBe(1);
      // Asks the back end itself, since matching answers alone wouldn't rule out a duplicate
      // application stored beside the first.
      const found = await repository.searchApplication({
        filterCriteria: [
          { field: 'productKey', operator: 'inValue', values: [request.productKey] },
        ],
      });
      expect(found.kind === 'success' && found.value.map((a) => a.applicationNumber)).toEqual([
        'CC-000001',
      ]);
      // The success above closed the reference, so an identical submit now counts as a new one and
      // adds exactly one send: 4 in the dropped case, 3 in the other. The first customer gets
      // CC-000002, while the second meets its 503 afresh.
      const next = await repository.submitApplication(request, false);
      expect(await sentTo(customer, 'POST', '/v1/applications')).toHaveLength(sends + 1);
      expect(next.kind === 'failure' ? next.error.name : next.value.applicationNumber).toBe(
        error === 'ProcessingTimeoutError' ? error : 'CC-000002',
      );
    },
  );

  it('fail a 503 on a status read with the processing time-out, and on the detailed read as server-unavailable', async () => {
    const customer = CREDIT_CARD_STATUS_CUSTOMERS.unavailableAtSecond;
    const { repository } = sourcesFor(customer);
    const submitted = await repository.submitApplication(request, false);
    const id = submitted.kind === 'success' ? submitted.value.id : '';
    const statuses = [];
    // The reads run one after another because the outcome depends on their order: the second gets
    // the 503 and the third finds the application approved.
    for (let read = 0; read < 3; read++) {
      const status = await repository.getApplicationStatusById(id);
      statuses.push(status.kind === 'success' ? status.value.status : status.error.name);
    }
    expect(statuses).toEqual(['pending', 'ProcessingTimeoutError', 'success']);
    // A status read without the V2 flag and a detailed read use the same path, so this one-time
    // fault is set after the three status reads; set earlier, one of them would use it up.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: `${API}/v1/applications/${id}`,
      fault: { type: 'status', status: 503 },
      times: 1,
    });
    // The same 503 is named differently here because the detailed read is sent with the
    // maintenance handler and not with the processing time-out handler.
    const detailed = await repository.getDetailedApplication(id);
    expect(detailed.kind === 'failure' && detailed.error.errorMessage).toBe(
      'Cannot reach server [503]',
    );
  });

  it("answer another customer's application as not found", async () => {
    const { repository } = sourcesFor('cc-owner');
    const submitted = await repository.submitApplication(request, false);
    const id = submitted.kind === 'success' ? submitted.value.id : '';
    // Closed by hand because the next `sourcesFor` call overwrites `host`, and `afterEach` would
    // then miss this one.
    host.close();
    const other = sourcesFor('cc-other');
    const read = await other.repository.getApplicationStatusById(id);
    expect(read.kind === 'failure' && read.error.name).toBe('DefaultError');
    // One recorded GET shows that the request did reach the back end, so the failure is its answer
    // and not a check in the client, and that it wasn't resent.
    expect(await sentTo('cc-other', 'GET', `/v1/applications/${id}`)).toHaveLength(1);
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
    // Has to match the path that the chosen `call` uses below, or the fault would never apply.
    const path =
      call === 'detailed' ? '/v1/applications/app-1' : '/v1/applications/eligible/initial';
    await setCaseFault(backends.url, {
      customer,
      method: '*',
      path: `${API}${path}`,
      fault: { type: 'status', status, body },
    });
    // No application is submitted beforehand: the fault answers for the path, so `app-1` need not
    // exist.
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
