// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { Money } from '../../../platform/money/money';
import { BNPL_CRASH_TAG } from '../../bnpl_constants';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';

/**
 * One server serves the whole file and keeps what it received, so each test uses its own customer
 * name to see its own requests.
 */
let backends: RunningFakeBackends;
/**
 * Set by `cubitFor` and closed after each test; a test that skipped `cubitFor` would have no fresh
 * host to close.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests take the real address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Complete arguments: with gender or civil status absent the cubit would stop before sending a
 * request.
 */
const home: Pick<CashLoanHomeCubit, 'getCashLoanApplicationArguments'> = {
  getCashLoanApplicationArguments: () => ({
    customer: {
      id: 'customer-1',
      type: 'PERSON',
      emailAddress: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      employmentInfo: { tenure: 3 },
    },
    term: {
      count: 6,
      unit: 'MONTHS',
      installmentCount: 6,
      userPreference: { loanAmount: Money.ofPesos(15_000), loanPurpose: 'Travel' },
    },
  }),
};

/**
 * Wires a cubit to the fake back ends for one customer. The name also picks the behaviour:
 * `--update-fail` makes the update fail and `--submit-dropped` loses the first answer to the
 * submit. A null install id makes the host answer with no id.
 */
async function cubitFor(customer: string, installId: string | null) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      getToggle: { icl_enabled: true },
      getAppInstallId: installId === null ? null : { app_install_id: installId },
      logAnalyticsEvent: null,
      reloadHome: null,
    },
  });
  host = loans.host;
  await OrviaLookout.initialize(loans.engine, BNPL_CRASH_TAG);
  return loans.locator.get(T.loanConfirmDetailCubit);
}

/**
 * Keeps the requests to versioned paths, such as `/loans/v1/customers`, and leaves the rest out.
 */
const calls = async (customer: string) =>
  (await requestsOf(backends.url, customer)).filter((r) => r.path.includes('/v'));

describe('the confirmation submit against the back ends', () => {
  it('updates the borrower, then posts the application with the device record', async () => {
    const customer = 'icl-confirm-a';
    const cubit = await cubitFor(customer, 'install-7');
    const answer = await cubit.onV2Submit(home, { dataReferenceId: 'ref-9', permission: true });
    expect(answer?.kind === 'success' && answer.value.data.id).toBe('application-v2-1');
    // `rest` being empty proves that one submission makes exactly these two requests, in this
    // order.
    const [update, submit, ...rest] = await calls(customer);
    expect(rest).toEqual([]);
    // The body is compared as text, so key order counts too. The customer's `civilStatus` travels
    // as `maritalStatus`.
    expect([update?.method, update?.path, update?.body]).toEqual([
      'PATCH',
      '/loans/v1/customers',
      '{"borrowerDetails":{"gender":"FEMALE","maritalStatus":"SINGLE"}}',
    ]);
    expect([submit?.method, submit?.path]).toEqual(['POST', '/loans/v2/applications']);
    const body = JSON.parse(submit?.body ?? '{}');
    expect(body.productKey).toBe('ORVIA_INSTALLMENT_V2_CONSUMER_LOAN');
    expect(body.applicationDetails.loanOffer).toEqual({ id: '' });
    expect(body.applicationDetails.device).toEqual({
      id: 'install-7',
      channel: 'android',
      permission: true,
      model: 'android',
      dataReferenceId: 'ref-9',
    });
    // Copied out of the customer into the application details by `withEmploymentInfo`.
    expect(body.applicationDetails.employmentInfo).toEqual({ tenure: 3 });
  });

  it('a failed update posts nothing and shows the error state', async () => {
    const customer = 'icl-confirm-b--update-fail';
    const cubit = await cubitFor(customer, null);
    expect(await cubit.onV2Submit(home)).toBeNull();
    expect(cubit.state.kind).toBe('error');
    // The failed PATCH ends the submission before a POST is built.
    expect((await calls(customer)).map((r) => r.method)).toEqual(['PATCH']);
  });

  it('a lost answer is resent by the client as it was: one application', async () => {
    const customer = 'icl-confirm-c--submit-dropped';
    const cubit = await cubitFor(customer, null);
    const answered = await cubit.onV2Submit(home);
    expect(answered?.kind === 'success' && answered.value.data.id).toBe('application-v2-1');
    const posts = (await calls(customer)).filter((r) => r.method === 'POST');
    // Both posts come from a single `onV2Submit` call: the repeat happens in the network client,
    // below the cubit.
    expect(posts).toHaveLength(2);
    const first = posts[0];
    for (const post of posts) {
      expect(post.body).toBe(first?.body);
      // With the same body and reference number, the repeat still yields `application-v2-1`, not a
      // second application.
      expect(post.headers['request-reference-no']).toBe(first?.headers['request-reference-no']);
    }
    // The answer arrived, so the cubit kept no request to resend; this submission counts as a new
    // application and gets the next id.
    const third = await cubit.onV2Submit(home);
    expect(third?.kind === 'success' && third.value.data.id).toBe('application-v2-2');
  });

  it('runs one submission at a time', async () => {
    const customer = 'icl-confirm-d';
    const cubit = await cubitFor(customer, null);
    const [a, b] = await Promise.all([cubit.onV2Submit(home), cubit.onV2Submit(home)]);
    // The second call gets the promise of the first, so both resolve to the same object.
    expect(a).toBe(b);
    expect((await calls(customer)).map((r) => r.method)).toEqual(['PATCH', 'POST']);
  });
});
