import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, Hono, Next } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import {
  CONSENT_ANSWERS,
  CUSTOMER_ANSWERS,
  CUSTOMER_UPDATED,
  ELIGIBILITY_ANSWERS,
  FAKE_PRODUCT,
  FOUR_AGREEMENT_PRODUCT,
  LOAN_RUNNING_REFUSAL,
  REFERENCES,
  submittedApplication,
} from './cash_loan_application_bodies';
import { amortizationOf, chargesOf, loanTenorOf } from './cash_loan_table';
import { segment } from './customer_segment';

/** "--calculator-slow" answers after this long. */
const SLOW_CALCULATOR_MS = 2_000;

interface CalculatorBody {
  readonly amount?: { readonly value?: unknown };
  readonly tenor?: { readonly loanInstallmentCount?: unknown };
}

const RUNNING_LOAN_SCENARIOS: ReadonlySet<string> = new Set([
  'active',
  'past-due',
  'v1-active',
  'v1-past-due',
]);

/** What a customer sent: the opt-ins, the updates and the applications, in order. */
export interface CashLoanApplicationLog {
  readonly optIns: unknown[];
  readonly updates: unknown[];
  readonly applications: unknown[];
}

export const cashLoanApplicationLog = stateKey<CashLoanApplicationLog>(
  'cashLoan.application',
  () => ({ optIns: [], updates: [], applications: [] }),
);

/** Each application's number, by the reference it was first sent under. */
const submittedByReference = stateKey('cashLoan.submitted', () => new Map<string, number>());

async function bodyOf(c: Context<FakeBackendEnv>): Promise<unknown> {
  return c.req.json().catch(() => null);
}

/**
 * The cash-loan application calls of the lending back end. A customer's name
 * picks the answers: "--eligibility-<low|high|refused|missing-key>",
 * "--consent-<not-yet|opted-in|none>", "--opt-in-<200|202|empty>",
 * "--calculator-<slow|down>" (answered after 2 s, or a 500; a tenor the product does not
 * list is refused with a 400),
 * "--customer-<complete|no-work|others|no-email|tin11|summary|no-mobile>" (the
 * dashboard's bare record without one); "--icl-active" or "--icl-past-due"
 * refuses a new application; "--update-fail" fails the customer update;
 * "--submit-dropped" makes the first application, then drops its answer (a
 * repeat under the same reference gets that application, never a second).
 * A submitted application reads back as "SUBMITTED".
 * Products: the second with two agreements, the first with four.
 */
export function addCashLoanApplicationRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/products/:key', (c) => {
    const product = [FAKE_PRODUCT, FOUR_AGREEMENT_PRODUCT].find(
      (candidate) => candidate.key === c.req.param('key'),
    );
    return product
      ? c.json(product)
      : c.json({ code: 'APPGW0404', message: 'Unknown product' }, 404);
  });
  router.post('/v2/applications/eligible', (c) => {
    const answer =
      ELIGIBILITY_ANSWERS[segment(c, 'eligibility-') ?? 'low'] ?? ELIGIBILITY_ANSWERS.low;
    return answer ? c.json(answer.body, answer.status) : c.json({}, 500);
  });
  router.get('/v1/consents', (c) => {
    if (c.req.query('productKey') !== FAKE_PRODUCT.key) return c.json({ code: 'BAD_REQUEST' }, 400);
    return c.json(CONSENT_ANSWERS[segment(c, 'consent-') ?? 'not-yet'] ?? {});
  });
  router.post('/v1/consents', async (c) => {
    c.get('customerState')
      .get(cashLoanApplicationLog)
      .optIns.push(await bodyOf(c));
    const answer = segment(c, 'opt-in-');
    if (answer === '202') return c.json({ recorded: true }, 202);
    if (answer === 'empty') return c.body(null, 200);
    return c.json({ recorded: true });
  });
  router.get('/v1/customers', (c: Context<FakeBackendEnv>, next: Next) => {
    const answer = CUSTOMER_ANSWERS[segment(c, 'customer-') ?? ''];
    return answer === undefined ? next() : c.json(answer);
  });
  router.patch('/v1/customers', async (c) => {
    if (segment(c, 'update-') === 'fail') {
      return c.json({ code: 'APPGW0500', message: 'Customer update failed' }, 500);
    }
    c.get('customerState')
      .get(cashLoanApplicationLog)
      .updates.push(await bodyOf(c));
    return c.json(CUSTOMER_UPDATED);
  });
  router.get('/v1/applications/references', (c) => c.json(REFERENCES));
  router.get('/v2/applications/references', (c) => c.json(REFERENCES));
  router.post('/v1/applications/calculator', async (c) => {
    const scenario = segment(c, 'calculator-');
    if (scenario === 'down') return c.json({ code: 'APPGW0500', message: 'Calculator down' }, 500);
    if (scenario === 'slow') await new Promise((done) => setTimeout(done, SLOW_CALCULATOR_MS));
    const body = (await bodyOf(c)) as CalculatorBody | null;
    const amount = body?.amount?.value;
    const count = body?.tenor?.loanInstallmentCount;
    const tenor = typeof count === 'number' ? loanTenorOf(count) : undefined;
    if (typeof amount !== 'number' || tenor === undefined) {
      return c.json({ code: 'BAD_REQUEST' }, 400);
    }
    return c.json({
      amounts:
        c.req.query('type') === 'charges' ? chargesOf(amount) : amortizationOf(tenor, amount),
    });
  });
  router.post('/v2/applications', movesMoney, async (c) => {
    if (RUNNING_LOAN_SCENARIOS.has(segment(c, 'icl-') ?? '')) {
      return c.json(LOAN_RUNNING_REFUSAL, 422);
    }
    const reference = c.req.header('request-reference-no') ?? '';
    const numbers = c.get('customerState').get(submittedByReference);
    const known = numbers.get(reference);
    if (known !== undefined) return c.json(submittedApplication(known, reference), 201);
    const log = c.get('customerState').get(cashLoanApplicationLog);
    log.applications.push(await bodyOf(c));
    if (reference !== '') numbers.set(reference, log.applications.length);
    if (segment(c, 'submit-') === 'dropped' && log.applications.length === 1) {
      c.set('answerNotKept', true);
      c.env.incoming.socket.destroy();
      return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
    }
    return c.json(submittedApplication(log.applications.length, reference), 201);
  });
  // A submitted application read back (the offer screen's reads): it stays "SUBMITTED".
  router.get('/v2/applications/:id', (c: Context<FakeBackendEnv>, next: Next) => {
    const count = Number(/^application-v2-(\d+)$/.exec(c.req.param('id') ?? '')?.[1] ?? 0);
    if (
      count < 1 ||
      count > c.get('customerState').get(cashLoanApplicationLog).applications.length
    ) {
      return next();
    }
    const numbers = c.get('customerState').get(submittedByReference);
    const reference = [...numbers].find(([, known]) => known === count)?.[0] ?? '';
    return c.json(submittedApplication(count, reference));
  });
}
