import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { agreementsAnswerOf } from './credit_card_agreement_bodies';
import { addInstallmentConversionRoutes } from './credit_card_installment_conversion_routes';
import { productAnswerFor } from './credit_card_product_bodies';
import { addApplicationRoutes } from './credit_cards_application_routes';
import { applicationWithdrawBody } from './credit_cards_bodies';
import { addCardDetailsRoutes } from './credit_cards_card_details_routes';
import { addCustomerRoutes } from './credit_cards_customer_routes';
import {
  addInstallmentsHeaderCheck,
  addInstallmentsRoutes,
} from './credit_cards_installments_routes';
import { addOverviewRoutes } from './credit_cards_overview_routes';
import { addPaymentDetailsRoutes } from './credit_cards_payment_details_routes';

/** One fake customer's credit-card state: the withdrawals made. */
export interface CreditCardsState {
  readonly withdrawals: Map<string, unknown>;
}

const ID = '[A-Za-z0-9_-]+';

export const CREDIT_CARDS_STATE = stateKey<CreditCardsState>('creditCards', () => ({
  withdrawals: new Map(),
}));

/**
 * The credit-card service's session check: the customer's session token in
 * "Session-Token" and their access token, with no prefix, in "Authorization".
 */
const creditCardAuthMiddleware = createMiddleware<FakeBackendEnv>(async (c, next) => {
  const customer = c.get('customer');
  if (
    c.req.header('session-token') !== `${customer}.session` ||
    c.req.header('authorization') !== `${customer}.access`
  ) {
    return c.json({ error: { code: 'UNAUTHORIZED', message: 'Session expired.' } }, 401);
  }
  return next();
});

/**
 * The credit-card service under "/credit-cards/api/": every request is
 * checked for the customer's tokens; state is kept per customer
 * (`CREDIT_CARDS_STATE`). It answers the application calls the tests walk;
 * refusals (422, 503, the maintenance 500) are set as faults.
 */
export function createCreditCardsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', creditCardAuthMiddleware);
  addInstallmentsHeaderCheck(router);
  addInstallmentConversionRoutes(router);
  addApplicationRoutes(router);
  addCustomerRoutes(router);
  addPaymentDetailsRoutes(router);
  addInstallmentsRoutes(router);
  addOverviewRoutes(router);
  addCardDetailsRoutes(router);
  router.get(`/v2/products/:key{${ID}}`, (c) => {
    const { status, body } = productAnswerFor(c.get('customer'), c.req.param('key'));
    return c.json(body, status);
  });
  // An application is withdrawn once; a resend under its reference is answered before here.
  router.post(`/v2/applications/:id{${ID}}/withdrawal/:key{${ID}}`, movesMoney, async (c) => {
    const { withdrawals } = c.get('customerState').get(CREDIT_CARDS_STATE);
    const id = c.req.param('id');
    if (withdrawals.has(id)) {
      return c.json({ error: { code: 'ALREADY_WITHDRAWN', message: 'Already withdrawn.' } }, 409);
    }
    withdrawals.set(id, await c.req.json());
    return c.json(applicationWithdrawBody(id));
  });
  router.post('/v1/products/agreements', async (c) =>
    c.json(agreementsAnswerOf(c.get('customer'), await c.req.json().catch(() => null))),
  );
  // The cancellation answers without a body.
  router.patch(`/v1/applications/:id{${ID}}/cancel`, (c) => c.body(null, 202));
  return router;
}
