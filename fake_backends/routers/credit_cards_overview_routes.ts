import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  cardBenefitsAnswerFor,
  type OverviewAnswer,
  partnerPageAnswerFor,
  secureDepositAnswerFor,
} from './credit_card_overview_bodies';

const ID = '[A-Za-z0-9_-]+';

const answered = (
  c: { json: (body: object, status: OverviewAnswer['status']) => Response },
  { status, body }: OverviewAnswer,
) => c.json(body, status);

/**
 * The card overview's reads: the partner card's first-generation page, the
 * cards to compare and a product's security-deposit offer, answered by the
 * customer (`CREDIT_CARD_OVERVIEW_CUSTOMERS`). Add before the product read
 * "/v2/products/{key}", which would take "card-benefits" for a key.
 */
export function addOverviewRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/products/ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN', (c) =>
    answered(c, partnerPageAnswerFor(c.get('customer'), new Date())),
  );
  router.get('/v2/products/card-benefits', (c) =>
    answered(c, cardBenefitsAnswerFor(c.get('customer'))),
  );
  router.get(`/v1/products/:key{${ID}}/security-deposit`, (c) =>
    answered(c, secureDepositAnswerFor(c.req.param('key'), c.get('customer'))),
  );
}
