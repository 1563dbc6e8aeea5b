import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  CARD_MAINTENANCE_500_BODY,
  CREDIT_CARD_DETAILS_CUSTOMERS,
  cardDetailsV1Body,
  cardDetailsV2Body,
} from './credit_card_card_details_bodies';

const ID = '[A-Za-z0-9_-]+';

/**
 * The about-your-card reads in both generations, answered by the customer
 * (`CREDIT_CARD_DETAILS_CUSTOMERS`): the first needs the "accountId" and
 * "cardId" headers, the second the "accountId" header and the card in the path.
 */
export function addCardDetailsRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/customers/card/about', (c) => {
    const customer = c.get('customer');
    if (customer === CREDIT_CARD_DETAILS_CUSTOMERS.maintenance) {
      return c.json(CARD_MAINTENANCE_500_BODY, 500);
    }
    if (!c.req.header('accountId') || !c.req.header('cardId')) {
      return c.json(
        { error: { code: 'BAD_REQUEST', message: 'accountId and cardId required.' } },
        400,
      );
    }
    return c.json(cardDetailsV1Body(customer, new Date()));
  });
  router.get(`/v2/customers/card/:cardId{${ID}}`, (c) => {
    const customer = c.get('customer');
    if (customer === CREDIT_CARD_DETAILS_CUSTOMERS.maintenance) {
      return c.json(CARD_MAINTENANCE_500_BODY, 500);
    }
    if (!c.req.header('accountId')) {
      return c.json({ error: { code: 'BAD_REQUEST', message: 'accountId required.' } }, 400);
    }
    return c.json(cardDetailsV2Body(customer, c.req.param('cardId'), new Date()));
  });
}
