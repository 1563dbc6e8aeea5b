import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { cardErrorBody, cardsOf, mountCardBlock, referenceOf } from './card_routes';

/** The non-PCI card routes: accounts and cards, freeze and unfreeze, block and the free-card claim. */
export function mountCardNonPciRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v2/accounts', (c) => {
    const code = c.req.query('product_offering_code');
    const accounts = cardsOf(c).accounts.filter(
      (account) => code === undefined || account.product_offering.code === code,
    );
    return c.json({ data: accounts });
  });

  router.get('/v2/cards', (c) => {
    const accountId = c.req.query('accountId');
    const cards = cardsOf(c).cards.filter((card) => card.owner.account_id === accountId);
    return c.json({ data: cards });
  });

  for (const [action, status] of [
    ['freeze', 'FROZEN'],
    ['unfreeze', 'ACTIVE'],
  ] as const) {
    router.put(`/v2/cards/:cardId/${action}`, (c) => {
      const card = cardsOf(c).cards.find((candidate) => candidate.id === c.req.param('cardId'));
      if (!card) return c.json(cardErrorBody('NOT_FOUND', 'No such card.'), 404);
      card.status = { value: status };
      return c.body(null, 204);
    });
  }

  mountCardBlock(router, '/v2/cards/:cardId/block');

  router.post('/v2/cards/claim', async (c) => {
    const reference = referenceOf(c);
    if (!reference) {
      return c.json(
        cardErrorBody('BAD_REQUEST', 'Request-Reference-No must be a version-1 UUID.'),
        400,
      );
    }
    const body: unknown = await c.req.json().catch(() => null);
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (typeof fields.product_code !== 'string' || typeof fields.account_id !== 'string') {
      return c.json(cardErrorBody('CMACAR0002', 'product_code and account_id are texts.'), 400);
    }
    cardsOf(c).claims.push(reference);
    return c.json({ data: { reference_id: reference, status: 'CREATED' } });
  });
}
