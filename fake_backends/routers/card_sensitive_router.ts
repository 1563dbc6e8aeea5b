/*
 * Answers the card requests that deal with secrets or change a card: block, confirm by password,
 * card details, nickname, activation, virtual cards and PIN. The token check runs ahead of each
 * route; a handler then validates the request and looks the card up in the customer's state from
 * `cardsOf`. Changes are made in place on that state, so a later request by the same customer sees
 * them. Fixed passwords, PINs and card numbers select the refusals.
 */
import { type Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import { cardAuthMiddleware } from './card_auth_middleware';
import { cardBody } from './card_bodies';
import { cardErrorBody, cardsOf, mountCardBlock, objectBody, withReference } from './card_routes';

/** The password every fake customer confirms card actions with. */
export const FAKE_CARD_PASSWORD = 'Orvia-Pass-1';
/** The PIN the fake refuses as a new PIN (the one the card has). */
export const FAKE_CURRENT_PIN = '111111';
/** An admin id the fake activates besides any twelve-digit card ID. */
export const FAKE_ADMIN_ID = 'ADMIN-1';
/** A twelve-digit card ID the card-ID check passes and activation refuses as unknown. */
export const FAKE_UNKNOWN_ADMIN_ID = '999999999999';

/** Card numbers the physical-card activation answers other than with the card: refused details, another 400, a 500. */
export const FAKE_ACTIVATION_NUMBERS = {
  refused: '4000000000000002',
  otherRefusal: '4000000000000010',
  serverError: '4000000000000028',
} as const;

const WRONG_PASSWORD_LIMIT = 5;
const PASSWORD_LOCK_MS = 10 * 60_000;

type CardContext = Context<FakeBackendEnv>;

const noCard = (c: CardContext) => c.json(cardErrorBody('NOT_FOUND', 'No such card.'), 404);

/**
 * Undefined when the customer has no card with the path's id; another customer's card is not found
 * either, since the search covers the caller's own state.
 */
function cardOf(c: CardContext) {
  return cardsOf(c).cards.find((card) => card.id === c.req.param('cardId'));
}

/**
 * The card-management service's sensitive part; every request is checked for
 * the customer's tokens. Five wrong passwords for one card refuse its
 * confirm-action for ten minutes.
 */
export function createCardSensitiveRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  // Has to be registered before the routes: Hono runs handlers in the order they were added, so a
  // route placed above this line would answer without the token check.
  router.use('*', cardAuthMiddleware);
  mountCardBlock(router, '/v1/cards/:cardId/block');

  router.get('/v1/cards/:cardId/references', (c) => {
    const card = cardOf(c);
    if (!card) return noCard(c);
    const references = cardsOf(c).references;
    // When the state has its own references, a card missing from them gets `card_id` alone.
    // Without any, they are made from the id: CARD-1 gives "REF-CARD-1" and "TOKEN-CARD-1".
    const known = references
      ? (references[card.id] ?? {})
      : { card_reference_id: `REF-${card.id}`, token_reference_id: `TOKEN-${card.id}` };
    return c.json({ data: { card_id: card.id, ...known } });
  });

  router.put('/v1/cards/:cardId/confirm-action', withReference, async (c) => {
    const card = cardOf(c);
    if (!card) return noCard(c);
    const attempts = cardsOf(c).wrongPasswords;
    const entry = attempts.get(card.id) ?? { count: 0, lockedUntil: 0 };
    // Tested before the password is read, so even the right one gets 429 while the lock lasts.
    if (entry.lockedUntil > Date.now()) {
      return c.json(cardErrorBody('CMACAR0005', 'Too many wrong passwords.'), 429);
    }
    const body = await objectBody(c);
    // An unreadable body or a missing password counts as a wrong attempt too.
    if (body?.password !== FAKE_CARD_PASSWORD) {
      const count = entry.count + 1;
      // Wrong attempts one to four store their count with no lock. The fifth still answers 400,
      // but stores the lock and a count of 0, so the 429 starts with the sixth request and five
      // new attempts are open once ten minutes have passed.
      attempts.set(card.id, {
        count: count >= WRONG_PASSWORD_LIMIT ? 0 : count,
        lockedUntil: count >= WRONG_PASSWORD_LIMIT ? Date.now() + PASSWORD_LOCK_MS : 0,
      });
      return c.json(cardErrorBody('CMACAR0003', 'Wrong password.'), 400);
    }
    // A right password clears the count: after four wrong ones and a right one, it again takes
    // five to lock.
    attempts.delete(card.id);
    return c.body(null, 204);
  });

  router.get('/v1/cards/:cardId/info', (c) => {
    const card = cardOf(c);
    return card
      ? c.json({
          data: { csc: '123', card_no: '4111111111114821', month_expiry: '12', year_expiry: '29' },
        })
      : noCard(c);
  });

  router.patch('/v1/cards/:cardId', async (c) => {
    const card = cardOf(c);
    if (!card) return noCard(c);
    const body = await objectBody(c);
    if (typeof body?.nickname !== 'string') {
      return c.json(cardErrorBody('CMACAR0002', 'nickname is a text.'), 400);
    }
    card.nickname = body.nickname;
    return c.body(null, 204);
  });

  router.put('/v1/cards/activate', movesMoney, withReference, async (c) => {
    const body = await objectBody(c);
    const details = body?.card_details as Record<string, unknown> | undefined;
    // The card number is judged before the card id, so the server-error number answers 500 even
    // with an id that does not exist. Absent details match no case and go on to the lookup.
    switch (details?.card_number) {
      case FAKE_ACTIVATION_NUMBERS.refused:
        return c.json(cardErrorBody('CMACAR0002', 'The card details do not match.'), 400);
      case FAKE_ACTIVATION_NUMBERS.otherRefusal:
        return c.json(cardErrorBody('CMACAR0009', 'The card cannot be activated.'), 400);
      case FAKE_ACTIVATION_NUMBERS.serverError:
        return c.json(cardErrorBody('INTERNAL', 'The activation failed.'), 500);
    }
    const card = cardsOf(c).cards.find((candidate) => candidate.id === body?.card_id);
    // An unknown card is a 400 here, unlike the 404 of the routes that carry the id in their path.
    if (!card) return c.json(cardErrorBody('CMACAR0002', 'No such card to activate.'), 400);
    card.status = { value: 'ACTIVE' };
    card.activated = true;
    return c.json({ data: card });
  });

  router.post('/v1/cards/virtual', movesMoney, async (c) => {
    const body = await objectBody(c);
    const state = cardsOf(c);
    // A missing or unreadable body ends here as well, as its undefined account matches none.
    if (!state.accounts.some((account) => account.id === body?.account)) {
      return c.json(cardErrorBody('NOT_FOUND', 'No such account.'), 404);
    }
    // Numbered by the cards already held, of whatever type: a customer with one card gets
    // "VIRTUAL-2".
    const card = cardBody(
      `VIRTUAL-${state.cards.length + 1}`,
      'ACTIVE',
      'VISA',
      'VIRTUAL',
      String(body?.account),
    );
    state.cards.push(card);
    return c.json({ data: card });
  });

  /** Activates the account's cards once per card ID: a repeat is refused (400), an unknown ID too (404). */
  router.put('/v1/cards/activate-by-admin-id', movesMoney, async (c) => {
    const body = await objectBody(c);
    if (typeof body?.pin !== 'string' || typeof body.account !== 'string') {
      return c.json(cardErrorBody('CMACAR0002', 'account, admin_id and pin are texts.'), 400);
    }
    const state = cardsOf(c);
    // A missing `admin_id` turns into the text "undefined", which is no known ID and gets the 404
    // below.
    const adminId = String(body.admin_id);
    if (state.activatedReferences.includes(adminId)) {
      return c.json(cardErrorBody('CMACAR0002', 'This card ID has already been activated.'), 400);
    }
    const known = adminId === FAKE_ADMIN_ID || /^\d{12}$/.test(adminId);
    // The unknown ID has twelve digits and would pass the pattern, so it is excluded by name. It
    // is refused before being recorded, so a repeat gets 404 again, not 400.
    if (!known || adminId === FAKE_UNKNOWN_ADMIN_ID) {
      return c.json(cardErrorBody('NOT_FOUND', 'No such card.'), 404);
    }
    // Recorded whether or not the account has cards: an account that matches none still answers
    // 204, and the ID is used up.
    state.activatedReferences.push(adminId);
    for (const card of state.cards.filter((each) => each.owner.account_id === body.account)) {
      card.status = { value: 'ACTIVE' };
      card.activated = true;
    }
    return c.body(null, 204);
  });

  router.put('/v1/cards/:cardId/pin', withReference, async (c) => {
    if (!cardOf(c)) return noCard(c);
    const body = await objectBody(c);
    // Exactly one key is allowed: a body with a PIN and one further field gets 400.
    if (typeof body?.pin !== 'string' || Object.keys(body).length !== 1) {
      return c.json(cardErrorBody('CMACAR0002', 'The body holds the PIN alone.'), 400);
    }
    // No accepted PIN is stored, so this same value stays the refused one after a change.
    if (body.pin === FAKE_CURRENT_PIN) {
      return c.json(cardErrorBody('CMACAR0004', 'Choose a PIN you have not used.'), 400);
    }
    return c.body(null, 204);
  });

  return router;
}
