import type { Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { CARD_ACCOUNTS_STATE, type CardAccountsState } from './card_accounts_state';
import { cardCustomerState } from './card_customers';

/** A time-based (version 1) UUID in its lower-case text form. */
export const TIME_BASED_UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type CardContext = Context<FakeBackendEnv>;

export function cardErrorBody(id: string, message: string) {
  return { error: { id, message } };
}

/** The customer's card back end, set up from the customer's name on first use. */
export function cardsOf(c: CardContext): CardAccountsState {
  const holder = c.get('customerState').get(CARD_ACCOUNTS_STATE);
  holder.state ??= cardCustomerState(c.get('customer'));
  return holder.state;
}

/** The request's version-1 "Request-Reference-No", or null. */
export function referenceOf(c: CardContext): string | null {
  const reference = c.req.header('request-reference-no') ?? '';
  return TIME_BASED_UUID.test(reference) ? reference : null;
}

export async function objectBody(c: CardContext): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The route reads a version-1 "Request-Reference-No"; without one it answers 400. */
export const withReference = createMiddleware<FakeBackendEnv>(async (c, next) => {
  if (!referenceOf(c)) {
    return c.json(
      cardErrorBody('BAD_REQUEST', 'Request-Reference-No must be a version-1 UUID.'),
      400,
    );
  }
  return next();
});

/**
 * A card block: a version-1 reference, a known card and a "reason_code";
 * a repeat of the same reference is answered by the idempotency step.
 */
export function mountCardBlock(router: Hono<FakeBackendEnv>, path: string): void {
  router.put(path, movesMoney, withReference, async (c) => {
    const reference = referenceOf(c) ?? '';
    const body = await objectBody(c);
    if (!body || typeof body.reason_code !== 'string') {
      return c.json(cardErrorBody('CMACAR0002', 'reason_code is a text.'), 400);
    }
    const state = cardsOf(c);
    const card = state.cards.find((candidate) => candidate.id === c.req.param('cardId'));
    if (!card) return c.json(cardErrorBody('NOT_FOUND', 'No such card.'), 404);
    switch (state.blockAnswer) {
      case 'limit':
        return c.json(cardErrorBody('CMACAR0005', 'Too many block requests.'), 400);
      case 'invalid':
        return c.json(cardErrorBody('CMACAR0002', 'The card cannot be blocked.'), 400);
      case 'serverError':
        return c.json(cardErrorBody('INTERNAL', 'The block failed.'), 500);
      case undefined:
        break;
    }
    card.status = { value: 'CLOSED' };
    state.blocked.push(reference);
    return c.body(null, 204);
  });
}
