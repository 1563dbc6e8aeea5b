import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  CARD_MAINTENANCE_500_BODY,
  CREDIT_CARD_DETAILS_CUSTOMERS,
} from './credit_card_card_details_bodies';
import {
  CREDIT_CARD_PAYMENT_CUSTOMERS,
  creditCardPaymentDetailsBody,
} from './credit_card_payment_details_bodies';

const ID = '[A-Za-z0-9_-]+';

/**
 * A card account's payment details for the payment customers
 * (`CREDIT_CARD_PAYMENT_CUSTOMERS`), which need the "cardId" header; the
 * card customer in maintenance answers 500 "LCC003" and the failing payment
 * customer a plain 500; other customers' reads
 * of the account go on to the installments' and the tile's answers.
 */
export function addPaymentDetailsRoutes(router: Hono<FakeBackendEnv>): void {
  router.get(`/v1/accounts/:id{${ID}}`, async (c, next) => {
    const customer = c.get('customer');
    if (customer === CREDIT_CARD_DETAILS_CUSTOMERS.maintenance) {
      return c.json(CARD_MAINTENANCE_500_BODY, 500);
    }
    if (customer === CREDIT_CARD_PAYMENT_CUSTOMERS.failing) {
      return c.json({ error: { code: 'INTERNAL', message: 'Payment details unavailable.' } }, 500);
    }
    const body = creditCardPaymentDetailsBody(customer, c.req.param('id'), new Date());
    if (!body) return next();
    if (!c.req.header('cardId')) {
      return c.json({ error: { code: 'BAD_REQUEST', message: 'cardId required.' } }, 400);
    }
    return c.json(body);
  });
}
