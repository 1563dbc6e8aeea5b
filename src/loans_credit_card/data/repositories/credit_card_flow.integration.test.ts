// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { CREDIT_CARD_AGREEMENT_CUSTOMERS } from '../../../../fake_backends/routers/credit_card_agreement_bodies';
import {
  CREDIT_CARD_REPROCESS_CUSTOMERS,
  CREDIT_CARD_STATUS_CUSTOMERS,
} from '../../../../fake_backends/routers/credit_card_application_customers';
import { REJECT_REASONS } from '../../../../fake_backends/routers/credit_cards_bodies';
import type { InProcessHost } from '../../../../host/in_process_host';
import { applicationRequest } from '../../../../test_support/credit_card_application_request';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { PollStatusUsecase } from '../../domain/usecases/poll_status_usecase';
import { ProductAgreement } from '../../domain/usecases/product_agreement';
import { ReprocessCreditDecisionUseCase } from '../../domain/usecases/reprocess_credit_decision_use_case';
import { WithdrawApplicationUsecase } from '../../domain/usecases/withdraw_application_usecase';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { LoggerUtils } from '../../utils/logger_utils';
import { RemoteApplicationDataSource } from '../datasources/remote/remote_application_data_source';
import { RemoteCreditDecisionDataSource } from '../datasources/remote/remote_credit_decision_data_source';
import { RemoteProductDetailsDataSource } from '../datasources/remote/remote_product_details_data_source';
import { ApplicationRepositoryImpl } from './application_repository_impl';
import { ApplicationWithdrawalRepositoryImpl } from './application_withdrawal_repository_impl';
import { CreditDecisionRepositoryImpl } from './credit_decision_repository_impl';
import { ProductAgreementRepositoryImpl } from './product_agreement_repository_impl';

const API = '/credit-cards/api';
const REPROCESSING = `${API}/v1/applications/credit-decision-reprocessing`;

let backends: RunningFakeBackends;
/**
 * Holds only the host of the latest `flowFor` call. A test that builds a second flow has to close
 * the first host itself, as the hook below closes just the last one.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The server lives for all tests here, so
  // applications and request records stay on it between them, kept apart by customer.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The application flow's use cases over the pinned client at the fake back ends, as `customer`. */
function flowFor(customer: string) {
  const made = creditCardRunnerAt(backends, customer);
  host = made.host;
  const logger = new LoggerUtils({ log: async () => {} });
  const application = new RemoteApplicationDataSource(made.runner);
  const products = new RemoteProductDetailsDataSource(made.runner);
  // Submitting and polling share this repository, and polling and reprocessing share the decisions
  // one, so a test can mix these steps on one client.
  const applications = new ApplicationRepositoryImpl(application, logger);
  const decisions = new CreditDecisionRepositoryImpl(
    new RemoteCreditDecisionDataSource(made.runner),
    logger,
  );
  return {
    applications,
    poll: new PollStatusUsecase(applications, decisions),
    reprocess: new ReprocessCreditDecisionUseCase(decisions),
    withdraw: new WithdrawApplicationUsecase(
      new ApplicationWithdrawalRepositoryImpl(products, application, logger),
    ),
    agreements: new ProductAgreement(new ProductAgreementRepositoryImpl(products, logger)),
  };
}

/**
 * Prepares a test by submitting an application and returning the id the back end gave it. It
 * throws on a failure, so a broken setup is not taken for the outcome under test.
 */
async function submitted(flow: ReturnType<typeof flowFor>): Promise<string> {
  const made = await flow.applications.submitApplication(applicationRequest(), false);
  if (made.kind === 'failure') throw new Error(made.error.errorMessage);
  return made.value.id;
}

describe('the application flow against the fake back ends', () => {
  it('reprocesses an application held for its deposit, then polls it to a decision', async () => {
    // The customer name selects the back end's behaviour: this one's application is held until it
    // is reprocessed.
    const customer = CREDIT_CARD_STATUS_CUSTOMERS.reprocess;
    const flow = flowFor(customer);
    const id = await submitted(flow);
    const decided = await flow.poll.call({
      applicationId: id,
      accountId: 'sd-1',
      accountNumber: '0001',
      accountName: 'Ana',
      productKey: ORVIA_BLACK_PRODUCT_KEY,
    });
    expect(decided).toMatchObject({ kind: 'success', value: { id, status: 'success' } });
    // Leaves out the submission, whose path is matched in full, so the reads of a single
    // application under the same prefix remain. The id differs on each run and is replaced by
    // `{id}` to make the lines comparable.
    const sent = (await requestsOf(backends.url, customer))
      .filter((request) => request.path !== `${API}/v1/applications`)
      .map((request) => `${request.method} ${request.path.replace(id, '{id}')}`);
    // The first read finds the application held, the post asks for a new decision, and the second
    // read fetches it. Polling does all three within one call.
    expect(sent).toEqual([
      `GET ${API}/v1/applications/{id}`,
      `POST ${REPROCESSING}`,
      `GET ${API}/v1/applications/{id}`,
    ]);
  });

  // `id` says whose application is reprocessed: `own` submits one as the same customer, `other`
  // uses one submitted by a different customer, and the empty text is sent as it is. An answer of
  // 200 without a body still counts as a success.
  it.each([
    {
      case: 'a 200 without a body',
      customer: CREDIT_CARD_REPROCESS_CUSTOMERS.answers200,
      id: 'own',
      answer: 'success',
    },
    { case: 'the empty id', customer: 'cc-reprocess-empty', id: '', answer: 'DefaultError' },
    {
      case: "another customer's id",
      customer: 'cc-reprocess-other',
      id: 'other',
      answer: 'DefaultError',
    },
    {
      case: 'a refusal',
      customer: CREDIT_CARD_REPROCESS_CUSTOMERS.refused,
      id: 'own',
      answer: 'DefaultError',
    },
    {
      case: 'a server error',
      customer: CREDIT_CARD_REPROCESS_CUSTOMERS.serverError,
      id: 'own',
      answer: 'ServerUnavailableError',
    },
  ])('answers the reprocessing of $case', async ({ customer, id, answer }) => {
    let other = '';
    if (id === 'other') {
      // The application has to exist under another customer for this case. Its host is closed here
      // because the next `flowFor` call overwrites `host`, and the hook could then no longer reach
      // it.
      other = await submitted(flowFor('cc-reprocess-owner'));
      host.close();
    }
    const flow = flowFor(customer);
    const applicationId = id === 'own' ? await submitted(flow) : id === 'other' ? other : '';
    // The use case takes the product key first and the application id second. Both are plain
    // strings, so the compiler would not notice a swap.
    const result = await flow.reprocess.call(ORVIA_BLACK_PRODUCT_KEY, applicationId);
    expect(result.kind === 'success' ? 'success' : result.error.name).toBe(answer);
  });

  it('takes one withdrawal when its answer is lost and the customer sends it again', async () => {
    const customer = 'cc-withdraw-lost';
    const flow = flowFor(customer);
    const id = await submitted(flow);
    // The path contains the new application's id, so the fault can be set only after the
    // submission and before the withdrawal.
    const path = `${API}/v2/applications/${id}/withdrawal/${ORVIA_BLACK_PRODUCT_KEY}`;
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path,
      fault: { type: 'dropAfterHandling' },
      // The send and the client's one resend under its reference.
      times: 2,
    });
    // Skips the first three reasons and takes the fourth and fifth, so this depends on the order
    // of `REJECT_REASONS`.
    const [, , , unneeded, other] = REJECT_REASONS;
    // `other` is selected first, and the body check further down looks for the free text in
    // `reason[0]`.
    const model = {
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      applicationId: id,
      rejectReasons: REJECT_REASONS,
      selectedReasons: [other, unneeded],
      otherReason: 'found a better offer',
    };
    const lost = await flow.withdraw.call(id, model, ORVIA_BLACK_PRODUCT_KEY);
    // The back end handled the withdrawal but its answers were lost, so the client can report
    // neither a success nor a refusal. The error name tells the caller that the outcome is open.
    expect(lost.kind === 'failure' && lost.error.name).toBe('UnknownOutcomeError');
    // The fault was used up by the two sends of the first call, so this one gets its answer
    // through.
    const again = await flow.withdraw.call(id, model, ORVIA_BLACK_PRODUCT_KEY);
    expect(again).toEqual({ kind: 'success', value: { id, status: 'unknown' } });
    const sent = (await requestsOf(backends.url, customer)).filter((r) => r.path === path);
    // Two sends come from the first call, the original and its resend, and one from the second
    // call.
    expect(sent).toHaveLength(3);
    // The set has one entry, so all three sends carried the same reference, even across two
    // separate calls. That lets the back end see a repeat of one withdrawal; a new reference on
    // the second call would look like another one.
    expect(new Set(sent.map((r) => r.headers['request-reference-no'])).size).toBe(1);
    expect(sent.map((r) => JSON.parse(String(r.body)).reason[0].otherReason)).toEqual([
      'found a better offer',
      'found a better offer',
      'found a better offer',
    ]);
    // The fake took it once: another withdrawal of it is refused.
    const next = await flow.withdraw.call(
      id,
      { ...model, selectedReasons: [unneeded] },
      ORVIA_BLACK_PRODUCT_KEY,
    );
    expect(next.kind).toBe('failure');
  });

  // An empty list of agreements is a success and joins to an empty text, while a customer with
  // none gets an error. The two cases must not be treated alike.
  it.each([
    {
      customer: 'cc-agreements-three',
      answer: 'termsAndConditions, disclosureStatement, truthAndTransparency',
    },
    { customer: CREDIT_CARD_AGREEMENT_CUSTOMERS.empty, answer: '' },
    { customer: CREDIT_CARD_AGREEMENT_CUSTOMERS.none, answer: 'DefaultError' },
  ])('reads the agreements of $customer', async ({ customer, answer }) => {
    const flow = flowFor(customer);
    const read = await flow.agreements.execute('12 Ayala Ave', 'ANA CRUZ', ORVIA_BLACK_PRODUCT_KEY);
    expect(
      read.kind === 'success' ? read.value.map((a) => a.key).join(', ') : read.error.name,
    ).toBe(answer);
    // Only the customer with three agreements gets this far, as the empty list is stopped by the
    // length check. The second agreement must contain the name passed to `execute`, which shows
    // that the text is filled in for the customer.
    if (read.kind === 'success' && read.value.length > 0) {
      expect(read.value[1]?.contents).toContain('ANA CRUZ');
    }
  });
});
