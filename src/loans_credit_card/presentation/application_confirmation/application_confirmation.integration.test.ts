// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { confirmationModelOf } from '../../../../test_support/credit_card_confirmation_model';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { Result } from '../../../network/result';
import { RemoteApplicationDataSource } from '../../data/datasources/remote/remote_application_data_source';
import { ApplicationRepositoryImpl } from '../../data/repositories/application_repository_impl';
import type { SubmitParams } from '../../domain/models/submit_params';
import { ApplicationSubmit } from '../../domain/usecases/application_submit';
import { LoggerUtils } from '../../utils/logger_utils';
import {
  ApplicationConfirmationCubit,
  type ApplicationConfirmationDependencies,
  CONFIRMATION_EVENTS,
} from './application_confirmation_cubit';
import type { ApplicationConfirmationState } from './application_confirmation_state';

const API = '/credit-cards/api';
/**
 * Ties the runner, the fault and the recorded requests together: all three must use the same
 * customer, or the fault would miss the submit and the count of posts would be wrong.
 */
const CUSTOMER = 'cc-confirm-drop';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Stands in for dependencies this path must not reach, so an unexpected call throws instead of
 * passing unnoticed. It never returns, which also lets it fill the impossible branch where the
 * ready model is read.
 */
const unused = () => {
  throw new Error('not used by this test');
};

/** Settles with the first state `check` accepts. */
function reached(
  cubit: ApplicationConfirmationCubit,
  check: (state: ApplicationConfirmationState) => boolean,
): Promise<ApplicationConfirmationState> {
  // The current state is tested before subscribing, so a state that was reached before the call
  // still counts. The subscription ends at the first match, and later states are ignored. There is
  // no time limit here; a state that never comes leaves the promise open until the test runner
  // gives up.
  return new Promise((resolve) => {
    if (check(cubit.state)) return resolve(cubit.state);
    const stop = cubit.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve(state);
    });
  });
}

describe('the confirmation against the fake back ends', () => {
  it('after a submit whose answer was lost, the customer’s repeat goes under its reference, and one application is made', async () => {
    const made = creditCardRunnerAt(backends, CUSTOMER);
    host = made.host;
    const repository = new ApplicationRepositoryImpl(
      new RemoteApplicationDataSource(made.runner),
      new LoggerUtils({ log: async () => {} }),
    );
    const submit = new ApplicationSubmit(repository);
    const sentParams: SubmitParams[] = [];
    let onSubmitted = () => {};
    // Turns the submitted event into a promise, so the test can wait for the repeat's answer
    // without depending on a state.
    const submitted = new Promise<void>((resolve) => {
      onSubmitted = resolve;
    });
    const deps: ApplicationConfirmationDependencies = {
      submit: {
        // Records the parameters and passes the call on to the real use case. This counts
        // submissions asked for by the cubit, not requests sent, since the client's own retry
        // happens below this level.
        execute: (params, options) => {
          sentParams.push(params);
          return submit.execute(params, options);
        },
        pollApplicationStatus: (id) => submit.pollApplicationStatus(id),
      },
      accept: { execute: unused },
      complete: { execute: unused },
      profile: { execute: unused },
      agreement: { execute: async () => Result.success([]) },
      scoring: { creditScoringConfiguration: null },
      reprocess: { call: unused },
      channel: {
        showSecurityDepositAccount: unused,
        showProfileScreen: unused,
        uploadDoc: unused,
      },
      analytics: {
        defaultAnalyticsModel: () => ({}) as never,
        logEvent: (_model, event) => {
          if (event === CONFIRMATION_EVENTS.submitted) onSubmitted();
        },
      },
      toggles: { isEnabled: (toggle) => toggle.key === 'loans_credit_card_credit_scoring' },
      sourcePage: () => '',
    };
    // Every send: the submit and the client's one retry of it.
    const fault = await setCaseFault(backends.url, {
      customer: CUSTOMER,
      method: 'POST',
      path: `${API}/v1/applications`,
      fault: { type: 'dropAfterHandling' },
    });
    const cubit = new ApplicationConfirmationCubit(deps, confirmationModelOf());
    const ready = await reached(cubit, (state) => state.kind === 'ready');
    const model = ready.kind === 'ready' ? ready.applicationConfirmationModel : unused();
    // Not awaited; the test waits for the state it needs instead.
    void cubit.submitApplication(model, { dataReferenceId: 'scored-1', hasPermissions: true });
    await reached(cubit, (state) => state.kind === 'submissionUnconfirmed');
    await fault.verify();
    // The fault has to be gone before the repeat, or that send would lose its answer as well and
    // the submitted event would not come.
    await clearFaults(backends.url, CUSTOMER);
    // The customer's own repeat, from the review.
    void cubit.submitApplication(model);
    await submitted;
    // Closing here ends the cubit's status polling, which would otherwise go on after the test has
    // what it needs.
    cubit.close();
    const posts = (await requestsOf(backends.url, CUSTOMER)).filter(
      (sent) => sent.method === 'POST' && sent.path === `${API}/v1/applications`,
    );
    // Three posts come from two submissions: the first is sent twice, by the submit and the
    // client's retry, and the repeat once.
    expect(posts).toHaveLength(3);
    // A set of the three reference headers has size 1 just when they are the same, which is how
    // the back end can recognise the repeat.
    expect(new Set(posts.map((sent) => sent.headers['request-reference-no'])).size).toBe(1);
    expect(sentParams).toHaveLength(2);
    const found = await repository.searchApplication({
      filterCriteria: [{ field: 'productKey', operator: 'inValue', values: [model.productKey] }],
    });
    // A failed search makes the left side false, so the comparison fails rather than being
    // skipped.
    expect(found.kind === 'success' && found.value.map((a) => a.applicationNumber)).toEqual([
      'CC-000001',
    ]);
  });
});
