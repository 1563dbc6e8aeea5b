// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { INCOME_SUBMIT_ROUTES } from '../../../../fake_backends/money_matrix_routes';
import type { InProcessHost } from '../../../../host/in_process_host';
import { faultCaseOutcome } from '../../../../test_support/fault_case_outcome';
import {
  faultMatrix,
  INCOME_READ_ROUTES,
  MONEY_FAULT_ROWS,
} from '../../../../test_support/fault_matrix';
import { incomeRepositoriesOnFakes } from '../../../../test_support/income_repositories_on_fakes';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../../test_support/unreadable_money_answers';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/**
 * Room for a connect and a receive time-out in turn, plus slack: 2 × 300 + 2000 = 2600 ms.
 */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;

let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Raised by the submission tests while their clients are in use.
 */
let timeoutMs = FAULT_TIMEOUT_MS;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Each test makes its own host; the time-out goes back too, as a submission case leaves it at ten
// seconds.
afterEach(() => {
  host.close();
  timeoutMs = FAULT_TIMEOUT_MS;
});

function repositoriesFor(customer: string) {
  // A function, not fixed values, so a later change of `timeoutMs` can reach clients already made.
  const timeouts = () => ({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });
  const made = incomeRepositoriesOnFakes(backends.url, customer, {
    answers: { getIncomeDocsScreenData: null },
    client: (client) => withTimeouts(client, timeouts),
  });
  host = made.host;
  return made;
}

/**
 * The same object goes into both calls of a test, as the request id belongs to the body.
 */
const SUBMISSION = {
  documents: [
    {
      id: 'group-1',
      documentType: { id: 2, name: 'Payslip', code: 'PAYSLIP', text: 'Payslip', subtext: [] },
      files: [],
    },
  ],
  employmentType: 'EMPLOYED',
};

// A fault on a read must give a failure value in time and leave no rejected promise unhandled.
describe('the income view under the fake back ends’ faults', () => {
  it.each(faultMatrix(INCOME_READ_ROUTES, 'incomeMatrix'))(
    'ends $name in a failure value',
    async (c) => {
      const { content } = repositoriesFor(c.customer);
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const outcome = await faultCaseOutcome(
        () => content.getIncomeDocumentContent(),
        (r) => !r.ok,
      );
      expect(outcome.ended).toBe('failureValue');
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      expect(outcome.unhandledRejections).toEqual([]);
    },
  );
});

describe('the income submission under the fake back ends’ faults', () => {
  it.each([
    ...faultMatrix(INCOME_SUBMIT_ROUTES, 'incomeMatrix', MONEY_FAULT_ROWS),
    ...unreadableAnswerMatrix(INCOME_SUBMIT_ROUTES, 'incomeMatrix'),
  ])(
    'ends $name as its outcome says, and the repeat keeps the key only after an unknown one',
    async (c) => {
      const { documents } = repositoriesFor(c.customer);
      // The fault is spent on one request, leaving the repeat below to succeed.
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const first = await documents.submitDocuments(SUBMISSION);
      // Where the row isn't `unconfirmed`, any other failure will do; its exact name is left open.
      expect(first).toEqual({
        ok: false,
        failure:
          c.row.outcome === 'unconfirmed'
            ? 'UnknownOutcomeFailure'
            : expect.not.stringMatching(/^UnknownOutcomeFailure$/),
      });
      // The repeat gets a longer wait, so that the 300 ms limit doesn't fail it too.
      timeoutMs = 10_000;
      expect(await documents.submitDocuments(SUBMISSION)).toEqual({ ok: true, value: 'SUB-1' });
      const ids = (await requestsOf(backends.url, c.customer))
        .filter((request) => request.path === c.route.path)
        .map((request) => request.headers['x-request-id']);
      const [sent, repeat] = [ids[0], ids.at(-1)];
      // Equal ids let the back end answer the repeat as the first submission; after a definite
      // failure the repeat must count as a new one.
      expect(sent === repeat).toBe(c.row.outcome === 'unconfirmed');
    },
  );
});
