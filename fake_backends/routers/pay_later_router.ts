import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { addMerchantRoutes } from './cash_loan_routes';
import { addContactReferenceRoutes } from './contact_reference_routes';
import { creditsAuthMiddleware } from './credits_router';
import {
  DATA_PRIVACY,
  LOAN_REQUEST_CODE,
  OUTSTANDING_LOANS,
  OUTSTANDING_REFUSALS,
  outstandingPage,
  type Refusal,
  SHORT_BALANCE,
  SLOW_COMPLETE_MS,
  SUBMITTED_LOANS,
} from './pay_later_bodies';
import { closedPage } from './pay_later_closed_bodies';
import { LOAN_VARIANTS, payLaterLoan } from './pay_later_loan_bodies';
import {
  ELIGIBILITY_REFUSALS,
  eligibleOffer,
  PAYMENT_AGREEMENTS,
  SLOW_AGREEMENTS_MS,
} from './pay_later_plan_bodies';

/** The payment ids whose privacy notice the customer accepted. */
const PRIVACY_ACCEPTED = stateKey('payLater.privacyAccepted', () => new Set<string>());

/** How often each loan application's status was read. */
const STATUS_READS = stateKey('payLater.statusReads', () => new Map<string, number>());

/** The loan requests a customer made, by id. */
const LOAN_REQUESTS = stateKey('payLater.loanRequests', () => new Map<string, string>());

function refuse(c: Context<FakeBackendEnv>, refusal: Refusal) {
  return refusal.body === undefined
    ? c.body(null, refusal.status)
    : c.json(refusal.body, refusal.status);
}

const endsWith = (c: Context<FakeBackendEnv>, ending: string) => c.get('customer').endsWith(ending);

/**
 * The bank's pay-later API under "/mob/api/", behind its session check. A
 * customer's name picks the answers: "…-no-loans" has none, "…-no-limit" a
 * credit line of zero, the endings of `OUTSTANDING_REFUSALS` refuse the
 * outstanding call, the endings of `ELIGIBILITY_REFUSALS` refuse the plan,
 * "…-slow-agreements" sends the agreements after 21 s, "…-short-balance" is short on completion and
 * "…-slow-complete" completes after 3.5 s, "…-three-loans" has three
 * outstanding loans; everyone else has 23 outstanding
 * loans, ten to a page (a page past them is not found), and two submitted ones.
 * Closed loans: 23 across two years ("…-no-loans" none); "…-closed-failing"
 * fails the third page.
 */
export function createPayLaterApiRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('session-token', ''));
  router.get('/v1/loans/outstanding', (c) => {
    const refusal = OUTSTANDING_REFUSALS.find(([ending]) => endsWith(c, ending));
    if (refusal) return refuse(c, refusal[1]);
    const page = Number(c.req.query('page') ?? '0');
    const loans = endsWith(c, '-no-loans')
      ? []
      : endsWith(c, '-three-loans')
        ? OUTSTANDING_LOANS.slice(0, 3)
        : OUTSTANDING_LOANS;
    const body = outstandingPage(page, loans, !endsWith(c, '-no-limit'));
    if (page > 0 && body.items.length === 0) return c.json({ error: { code: 'NOT_FOUND' } }, 404);
    return c.json(body);
  });
  router.get('/v1/loans/submitted', (c) => {
    const items = endsWith(c, '-no-loans') ? [] : SUBMITTED_LOANS;
    return c.json({ items, totalPages: 1 });
  });
  router.get('/v1/loans/closed', (c) => {
    const page = Number(c.req.query('page') ?? '0');
    if (page === 2 && endsWith(c, '-closed-failing')) {
      return c.json({ error: { code: 'LN500' } }, 500);
    }
    return c.json(endsWith(c, '-no-loans') ? closedPage(page, []) : closedPage(page));
  });
  router.post('/v1/loans/eligible', (c) => {
    const refusal = ELIGIBILITY_REFUSALS.find(([ending]) => endsWith(c, ending));
    return refusal ? c.json(refusal[1] as object, 422) : c.json(eligibleOffer(new Date()));
  });
  // A loan id's prefix picks its variant; "unauthorized…" answers 401, "bnpl003…" maintenance.
  router.get('/v1/loans/:id', async (c, next) => {
    const id = c.req.param('id');
    // The lists' own routes answer their paths.
    if (id === 'outstanding' || id === 'submitted' || id === 'closed') return next();
    if (id.startsWith('unauthorized')) return c.json({ error: { code: 'BNPL401' } }, 401);
    if (id.startsWith('bnpl003')) return c.json({ error: { code: 'BNPL003' } }, 400);
    const variant = LOAN_VARIANTS.find(([prefix]) => id.startsWith(prefix));
    return c.json(payLaterLoan(id, variant?.[1]));
  });
  router.get('/v1/agreements/accounts/:id', async (c) => {
    if (endsWith(c, '-slow-agreements')) {
      await sleepUntilAborted(SLOW_AGREEMENTS_MS, c.req.raw.signal);
    }
    return c.json(PAYMENT_AGREEMENTS);
  });
  router.get('/v1/agreements/payments/:id', async (c) => {
    if (endsWith(c, '-slow-agreements')) {
      await sleepUntilAborted(SLOW_AGREEMENTS_MS, c.req.raw.signal);
    }
    return c.json(PAYMENT_AGREEMENTS);
  });
  // Submitted first, then booked; "…-declined", "…-status-failing", "…-always-submitted"
  // and "…-odd-status" answer as they say.
  router.get('/v1/loan-applications/:id/status', (c) => {
    const reads = c.get('customerState').get(STATUS_READS);
    const id = c.req.param('id');
    const count = (reads.get(id) ?? 0) + 1;
    reads.set(id, count);
    if (endsWith(c, '-status-failing')) return c.json({ error: { code: 'LA500' } }, 500);
    if (endsWith(c, '-declined')) return c.json({ status: 'DECLINED' });
    if (endsWith(c, '-odd-status')) return c.json({ status: 'ON_HOLD' });
    if (endsWith(c, '-always-submitted') || count < 2) return c.json({ status: 'SUBMITTED' });
    return c.json({ status: 'BOOKED' });
  });
  router.post('/v1/loan-requests', movesMoney, async (c) => {
    const body = (await c.req.json()) as { paymentId?: unknown };
    const requests = c.get('customerState').get(LOAN_REQUESTS);
    const id = `loan-request-${requests.size + 1}`;
    requests.set(id, String(body.paymentId));
    return c.json({ id });
  });
  router.post('/v1/loan-requests/:id/resend', (c) => {
    const id = c.req.param('id');
    if (!c.get('customerState').get(LOAN_REQUESTS).has(id)) return c.json({}, 404);
    return c.json({ id });
  });
  router.post('/v1/loan-requests/:id/complete', movesMoney, async (c) => {
    const id = c.req.param('id');
    const paymentId = c.get('customerState').get(LOAN_REQUESTS).get(id);
    if (paymentId === undefined) return c.json({}, 404);
    if (endsWith(c, '-slow-complete')) await sleepUntilAborted(SLOW_COMPLETE_MS, c.req.raw.signal);
    const { code } = (await c.req.json()) as { code?: unknown };
    if (code !== LOAN_REQUEST_CODE) return c.json({ error: { code: 'INVALID_CODE' } }, 401);
    if (endsWith(c, '-short-balance')) return c.json(SHORT_BALANCE, 422);
    return c.json({ applicationId: `application-of-${id}`, checkoutId: paymentId });
  });
  router.get('/v1/loan-requests/phone-number/:id', (c) =>
    c.json({ phoneNumber: '+63 917 *** 4567' }),
  );
  // A payment id starting "privacy-accepted" is accepted already, "privacy-failing" fails,
  // "privacy-unversioned" answers a policy without its "version".
  router.get('/v1/privacy-policy/payments/:id', (c) => {
    const id = c.req.param('id');
    if (id.startsWith('privacy-failing')) return c.json({ error: { code: 'PP500' } }, 500);
    if (id.startsWith('privacy-unversioned')) {
      const { version: _version, ...unversioned } = DATA_PRIVACY;
      return c.json({ ...unversioned, accepted: false });
    }
    const accepted =
      id.startsWith('privacy-accepted') || c.get('customerState').get(PRIVACY_ACCEPTED).has(id);
    return c.json({ ...DATA_PRIVACY, accepted });
  });
  router.put('/v1/privacy-policy/payments/:id', async (c) => {
    const body = (await c.req.json()) as { accepted?: unknown; version?: unknown };
    if (body.accepted !== true || body.version !== DATA_PRIVACY.version) return c.json({}, 400);
    c.get('customerState').get(PRIVACY_ACCEPTED).add(c.req.param('id'));
    return c.body(null, 204);
  });
  addMerchantRoutes(router);
  addContactReferenceRoutes(router);
  return router;
}
