// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { RemoteInstallmentApplicationDataSource } from '../../data/datasources/remote/remote_installment_application_data_source';
import { RemoteInstallmentDataSource } from '../../data/datasources/remote/remote_installment_data_source';
import { RemoteInstallmentInitialEligibilityDataSource } from '../../data/datasources/remote/remote_installment_initial_eligibility_data_source';
import { RemoteTransactionDataSource } from '../../data/datasources/remote/remote_transaction_data_source';
import { InstallmentApplicationRepositoryImpl } from '../../data/repositories/installment_application_repository_impl';
import { InstallmentInitialEligibilityRepositoryImpl } from '../../data/repositories/installment_initial_eligibility_repository_impl';
import { InstallmentRepositoryImpl } from '../../data/repositories/installment_repository_impl';
import { TransactionRepositoryImpl } from '../../data/repositories/transaction_repository_impl';
import { GetInstallmentApplication } from '../../domain/usecases/get_installment_application';
import { InstallmentAccept } from '../../domain/usecases/installment_accept';
import { InstallmentApplicationCancel } from '../../domain/usecases/installment_application_cancel';
import { InstallmentApplicationSubmit } from '../../domain/usecases/installment_application_submit';
import { InstallmentInitialEligibility } from '../../domain/usecases/installment_initial_eligibility';
import { SelectTransaction } from '../../domain/usecases/select_transaction';
import { LoggerUtils } from '../../utils/logger_utils';
import { InstallmentConfirmationCubit } from '../installment_confirmation/installment_confirmation_cubit';
import { SelectTransactionCubit } from './select_transaction_cubit';
import type { SelectTransactionState } from './select_transaction_state';

const API = '/credit-cards/api';
/**
 * Both tests use this request, and its account and product key are passed again to
 * `submitApplication`.
 */
const REQUEST = {
  loanAccountId: 'cc-acct-1',
  cardProductCode: 'CP',
  productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
  source: 'statements',
  sourceId: null,
};
/**
 * Drops analytics events, since these tests judge states and the requests the back ends recorded.
 * The cast lets an empty object pass as the model.
 */
const ANALYTICS = { defaultAnalyticsModel: () => ({}) as never, logEvent: () => {} };

/**
 * One set of back ends serves the whole run, so each test uses its own customer to keep its faults
 * and recorded requests apart.
 */
let backends: RunningFakeBackends;
/**
 * Assigned by `controllersFor` and closed after each test. A second call within one test would
 * replace the host and leave the first one open.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 by convention asks the system for a free port, so the tests take the address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Wires real data sources, repositories and use cases to one runner for the customer, so that a
 * call on either cubit travels the whole way to the fake back ends.
 */
function controllersFor(customer: string) {
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  const logger = new LoggerUtils({ log: async () => {} });
  const applications = new InstallmentApplicationRepositoryImpl(
    new RemoteInstallmentApplicationDataSource(made.runner),
    logger,
  );
  const submit = new InstallmentApplicationSubmit(applications);
  const submitted: string[] = [];
  const selection = new SelectTransactionCubit(
    {
      selectTransaction: new SelectTransaction(
        new TransactionRepositoryImpl(new RemoteTransactionDataSource(made.runner), logger),
      ),
      eligibility: new InstallmentInitialEligibility(
        new InstallmentInitialEligibilityRepositoryImpl(
          new RemoteInstallmentInitialEligibilityDataSource(made.runner),
          logger,
        ),
      ),
      submit: {
        // Wraps the real submission to note the id of each success and hands the result on
        // unchanged. The inner `made` is the submission's result and shadows the runner's.
        execute: async (...args) => {
          const made = await submit.execute(...args);
          if (made.kind === 'success') submitted.push(made.value.id);
          return made;
        },
      },
      cancel: new InstallmentApplicationCancel(applications),
      getApplication: new GetInstallmentApplication(applications),
    },
    ANALYTICS,
    { popEngineInstance: async () => {}, onDismissed: async () => {} },
  );
  const confirmation = new InstallmentConfirmationCubit(
    new InstallmentAccept(
      new InstallmentRepositoryImpl(new RemoteInstallmentDataSource(made.runner), logger),
    ),
    ANALYTICS,
  );
  /** The one application the selection submitted. */
  const submittedId = () => {
    // The length check throws unless there is exactly one id, so the empty fallback below only
    // satisfies the type checker.
    expect(submitted).toHaveLength(1);
    return submitted[0] ?? '';
  };
  return { selection, confirmation, submittedId };
}

/**
 * Not every state carries a model, so this narrows the union and names the actual kind when a test
 * has gone off its path.
 */
const model = (state: SelectTransactionState) => {
  if (!('selectTransactionModel' in state)) throw new Error(`no model in ${state.kind}`);
  return state.selectTransactionModel;
};

describe('the conversion\u2019s controllers at the fake back ends', () => {
  it('a failed status read and "Try again" read the same application: one is submitted', async () => {
    const customer = 'cc-steps-failed-read';
    const { selection, submittedId } = controllersFor(customer);
    await selection.checkEligibility(REQUEST, { selectedTransactionIds: ['txn-001', 'txn-002'] });
    await selection.submitApplication(
      REQUEST.loanAccountId,
      REQUEST.productKey,
      model(selection.state),
    );
    const id = submittedId();
    // Set only after the submission, because the path contains the new application's id. With
    // `times: 1` a single status read is answered 500 and later reads get through.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: `${API}/v2/applications/${id}`,
      fault: { type: 'status', status: 500 },
      times: 1,
    });
    // Reads the status directly, so the test need not wait for the scheduled poll.
    await selection.pollApplicationStatus(id, model(selection.state));
    expect(selection.state).toMatchObject({ kind: 'submissionError', applicationId: id });
    // The application may not be priced at the first read, so up to three are made, stopping once
    // the plans open. The bound turns an application that is never priced into a failed
    // expectation instead of an endless loop.
    for (let read = 0; read < 3 && selection.state.kind !== 'installmentPlans'; read++) {
      await selection.retryStatusRead(model(selection.state), id);
    }
    expect(selection.state).toMatchObject({ kind: 'installmentPlans', applicationId: id });
    // Counts submissions as the back ends received them, which would also reveal one that the
    // client had sent without the cubit noting it.
    const submits = (await requestsOf(backends.url, customer)).filter(
      (r) => r.method === 'POST' && r.path === `${API}/v1/applications`,
    );
    expect(submits).toHaveLength(1);
    selection.close();
  });

  it('an acceptance dropped after handling and sent again by "Try again" accepts once', async () => {
    const customer = 'cc-steps-lost-accept';
    const { selection, confirmation, submittedId } = controllersFor(customer);
    await selection.checkEligibility(REQUEST, { selectedTransactionIds: ['txn-001'] });
    await selection.submitApplication(
      REQUEST.loanAccountId,
      REQUEST.productKey,
      model(selection.state),
    );
    const id = submittedId();
    for (let read = 0; read < 3 && selection.state.kind !== 'installmentPlans'; read++) {
      await selection.pollApplicationStatus(id, model(selection.state));
    }
    // Held in a constant so that the check on the next line narrows it to the priced state and
    // `applicationId` can be read further down.
    const priced = selection.state;
    if (priced.kind !== 'installmentPlans') throw new Error(`not priced: ${priced.kind}`);
    selection.close();
    const path = `${API}/v1/applications/${priced.applicationId}/accept`;
    // Every send: the acceptance and the client's one retry of it.
    const fault = await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'dropAfterHandling' },
    });
    // Moves the confirmation cubit to `ready` without a wait, which is why its state can be read
    // straight after the call.
    confirmation.getInstallmentConfirmationAgreements({
      productKey: REQUEST.productKey,
      periodAmortization: '',
      installmentCount: 6,
      totalInstallmentAmount: '',
      oneTimeFee: '',
      effectiveMonthlyInterestRate: '',
      totalInterestAmount: '',
      totalAmortizationAmount: '',
      applicationId: priced.applicationId,
      installmentName: 'Laptop',
      tenorId: 'tenor-6',
      agreements: [],
      rejectReason: [],
      source: 'statements',
      productCode: 'CP',
    });
    const ready = confirmation.state;
    if (ready.kind !== 'ready') throw new Error('not ready');
    const kinds: string[] = [];
    // Subscribed after `ready` was reached, so the list holds only what the two acceptances emit.
    confirmation.subscribe((state) => kinds.push(state.kind));
    const form = ready.installmentConfirmationModel;
    // The back end handles this acceptance but the reply is dropped, so the client sees a failure
    // although the work was done.
    await confirmation.acceptOffer(form, 'Laptop', priced.applicationId, REQUEST.productKey);
    await fault.verify();
    // The fault has no `times` limit, so it must be cleared here or the second acceptance would
    // lose its reply as well.
    await clearFaults(backends.url, customer);
    await confirmation.acceptOffer(form, 'Laptop', priced.applicationId, REQUEST.productKey);
    // The first four kinds belong to the failed attempt, which ends back in `ready` so the
    // customer can try again; the last three belong to the attempt that succeeds.
    expect(kinds).toEqual([
      'showPimloOverlay',
      'popPimloOverlay',
      'acceptError',
      'ready',
      'showPimloOverlay',
      'popPimloOverlay',
      'installmentAcceptSuccess',
    ]);
    const sent = (await requestsOf(backends.url, customer)).filter((r) => r.path === path);
    // Two sends from the first attempt, the acceptance and the client's own retry, plus one from
    // the second attempt make three.
    expect(sent).toHaveLength(3);
    // A set of size 1 means the three sends share one reference number: neither the client's retry
    // nor the second press makes a new one, so the repeats can be recognised as the same
    // acceptance.
    expect(new Set(sent.map((r) => r.headers['request-reference-no'])).size).toBe(1);
  });
});
