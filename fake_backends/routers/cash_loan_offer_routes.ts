import type { Context, Hono, Next } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { cashLoanApplicationLog } from './cash_loan_application_routes';
import { startDisbursement } from './cash_loan_disbursement_routes';
import {
  APPLICATIONS_BY_ID,
  OFFER_AGREEMENTS,
  OFFERED_AMOUNT,
  offer,
  plansFor,
  REAL_COUNT_APPLICATION,
  RISK_CHALLENGE_REFUSALS,
  TURNING_APPLICATION_ID,
  tenorIdOf,
  turningApplication,
} from './cash_loan_offer_bodies';
import { LOAN_TENORS, monthlyOf } from './cash_loan_table';
import { segment } from './customer_segment';

/** A customer's reads of "status-turning" so far. */
const turningReadsOf = stateKey<{ reads: number }>('cashLoan.offer', () => ({ reads: 0 }));

/** What a customer applied for: the amount and the months of its submitted application's term. */
interface AppliedTerm {
  readonly amount: number;
  readonly months: number;
}

/** The term of the customer's submitted application `id`; null when it names none. */
function appliedTermOf(c: Context<FakeBackendEnv>, id: string): AppliedTerm | null {
  const number = Number(/^application-v2-(\d+)$/.exec(id)?.[1] ?? 0);
  const body = c.get('customerState').get(cashLoanApplicationLog).applications[number - 1] as {
    applicationDetails?: {
      term?: { installmentCount?: unknown; userPreference?: { loanAmount?: unknown } };
    };
  } | null;
  const term = body?.applicationDetails?.term;
  const amount = Number(term?.userPreference?.loanAmount);
  const months = Number(term?.installmentCount);
  return amount > 0 && months > 0 ? { amount, months } : null;
}

/** The offer the back end decides for the customer's submission: what was applied for, if any. */
function decidedOffer(c: Context<FakeBackendEnv>, id: string) {
  const applied = appliedTermOf(c, id);
  if (applied === null) return offer(id);
  const { amount, months } = applied;
  return offer(id, { approved: amount, limit: amount, tenors: plansFor(amount, months) });
}

/**
 * The acceptance's answer: the PIN challenge of application `id`, which the PIN check then asks
 * for; the loan is `principal` over the plan the acceptance names (the longest without one).
 */
async function acceptance(c: Context<FakeBackendEnv>, id: string, principal: number) {
  const body = (await c.req.json().catch(() => null)) as { tenorId?: unknown } | null;
  const plan =
    LOAN_TENORS.find((each) => tenorIdOf(each.months) === body?.tenorId) ?? LOAN_TENORS.at(-1);
  const challengeId = `challenge-${id}`;
  startDisbursement(
    c,
    challengeId,
    plan && { amount: principal, months: plan.months, monthly: monthlyOf(plan, principal) },
  );
  return c.json({
    challengeId,
    expiresIn: 300,
    expiresAt: '2030-01-01T00:05:00.000Z',
  });
}

/** Whether `id` names an application this customer submitted ("application-v2-<n>"). */
function isSubmitted(c: Context<FakeBackendEnv>, id: string): boolean {
  const number = Number(/^application-v2-(\d+)$/.exec(id)?.[1] ?? 0);
  const submitted = c.get('customerState').get(cashLoanApplicationLog).applications.length;
  return number >= 1 && number <= submitted;
}

/** Whether application `id` reads back decided: a "--decided-offer" customer submitted it. */
const isDecided = (c: Context<FakeBackendEnv>, id: string) =>
  segment(c, 'decided-') === 'offer' && isSubmitted(c, id);

/**
 * "--decided-offer": the customer's submitted applications read back decided,
 * pending acceptance of the amount applied for over the offered plans and the
 * months applied for, longest first. Registered before the application
 * routes, so it answers for them.
 */
export function addDecidedSubmissionRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v2/applications/:id', (c: Context<FakeBackendEnv>, next: Next) => {
    const id = c.req.param('id') ?? '';
    return isDecided(c, id) ? c.json({ data: decidedOffer(c, id) }) : next();
  });
}

/**
 * The decided application by id (see `APPLICATIONS_BY_ID`), its agreements and its
 * acceptance, a "--decided-offer" customer's submissions' too.
 */
export function addCashLoanOfferRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v2/applications/:id', (c) => {
    const id = c.req.param('id');
    if (id === TURNING_APPLICATION_ID) {
      const turning = c.get('customerState').get(turningReadsOf);
      turning.reads += 1;
      return c.json({ data: turningApplication(turning.reads) });
    }
    if (id === 'offer-real-count') {
      return c.body(REAL_COUNT_APPLICATION, 200, { 'content-type': 'application/json' });
    }
    const application = APPLICATIONS_BY_ID[id];
    return application === undefined
      ? c.json({ code: 'APPGW0404', message: 'Unknown application' }, 404)
      : c.json({ data: application });
  });
  router.post('/v2/applications/:id/acceptance', movesMoney, (c) => {
    const id = c.req.param('id');
    if (isDecided(c, id)) return acceptance(c, id, appliedTermOf(c, id)?.amount ?? OFFERED_AMOUNT);
    if (APPLICATIONS_BY_ID[id] === undefined) return c.json({ code: 'APPGW0404' }, 404);
    return acceptance(c, id, OFFERED_AMOUNT);
  });
  router.post('/v2/products/agreements', (c) => c.json(OFFER_AGREEMENTS));
}

/** The credits API's risk challenge: "--risk-<385|386|unknown|text-code|401>" refuses, else it passes. */
export function addRiskChallengeRoute(router: Hono<FakeBackendEnv>): void {
  router.post('/v1/risk-challenge', (c) => {
    const refusal = RISK_CHALLENGE_REFUSALS[segment(c, 'risk-') ?? ''];
    return refusal ? c.json(refusal.body, refusal.status) : c.json({ passed: true });
  });
}
