import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { disbursementVerify } from './cash_loan_disbursement_routes';
import { segment } from './customer_segment';

/**
 * The answers of the PIN verification and the reprocessing request, by the
 * customer's "--decision-<answer>" segment: "ok" (200 with a body, the
 * default), "empty" (204), "accepted-unreadable" (202 whose body is no JSON),
 * "wrong-pin" (400 "APPGW0021"), "refused" (422 "APPGW0093"), "failing" (500).
 */
function decisionAnswer(c: Context<FakeBackendEnv>): Response {
  switch (segment(c, 'decision-') ?? 'ok') {
    case 'empty':
      return c.body(null, 204);
    case 'accepted-unreadable':
      return c.body('accepted', 202, { 'content-type': 'application/json' });
    case 'wrong-pin':
      return c.json({ code: 'APPGW0021', message: 'Invalid OTP' }, 400);
    case 'refused':
      return c.json({ code: 'APPGW0093', message: 'Reprocessing refused' }, 422);
    case 'failing':
      return c.json({ code: 'APPGW0500' }, 500);
    default:
      return c.json({ status: 'OK' });
  }
}

/** The cash-loan decision's writes of the bank's loans API. */
export function addCashLoanDecisionRoutes(router: Hono<FakeBackendEnv>): void {
  router.post(
    '/v2/applications/verify',
    movesMoney,
    async (c) => (await disbursementVerify(c)) ?? decisionAnswer(c),
  );
  router.post('/v2/applications/credit-decision-reprocessing', decisionAnswer);
}
