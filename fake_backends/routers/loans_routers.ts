import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { addCashLoanApplicationRoutes } from './cash_loan_application_routes';
import { addCashLoanDecisionRoutes } from './cash_loan_decision_routes';
import { addCashLoanDisbursementRoutes } from './cash_loan_disbursement_routes';
import { addCashLoanOfferRoutes, addDecidedSubmissionRoutes } from './cash_loan_offer_routes';
import { addCashLoanRoutes } from './cash_loan_routes';
import { creditsAuthMiddleware } from './credits_router';

/**
 * The bank's loans API ("/loans/"): the
 * session check of the bank's APIs ("Session-Token" and the bare access
 * token, 401 otherwise) and the cash-loan calls of the loans dashboard.
 */
export function createBankLoansApiRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditsAuthMiddleware('session-token', ''));
  addDecidedSubmissionRoutes(router);
  // Before the dashboard's routes: a customer record it does not pick falls through to them.
  addCashLoanApplicationRoutes(router);
  addCashLoanOfferRoutes(router);
  addCashLoanRoutes(router);
  addCashLoanDecisionRoutes(router);
  addCashLoanDisbursementRoutes(router);
  return router;
}
