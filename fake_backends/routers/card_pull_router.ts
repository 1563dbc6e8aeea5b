/*
 * Plays the back end of a cash-in from a card, holding each customer's saved cards and pulls in
 * memory under one state key. A pull passes through three requests: a POST records it, the execute
 * PUT hands out the page addresses, and a GET settles its outcome from the press recorded for it
 * and credits the wallet. A pull has to be executed before a read can settle it. The first word of
 * the customer's name, up to the "-", picks the special answers, so a test chooses a scenario by
 * its customer alone.
 */
import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import {
  CARD_PULL_FREE_SETTINGS,
  CARD_PULL_SAVED_CARDS,
  CARD_PULL_SETTINGS,
  cardPullAccountsOf,
} from './card_pull_bodies';
import { cashIntoWallet, walletBalanceOf } from './customer_wallet';
import { type PullPress, pressOf, pullPageAddress, refusedOnPage } from './pull_page_presses';
import { pulledPrincipalCentavos } from './pulled_principal';

interface FakeCard {
  readonly state: string;
  readonly last_four: string;
  readonly scheme: string;
  readonly card_token_id: string;
  readonly country_code: string;
}

interface FakePull {
  readonly id: string;
  readonly card: FakeCard;
  readonly amounts: unknown;
  readonly payment_token_id: string | null;
  readonly card_token_id: string | null;
  /**
   * Goes from CREATED to FOR_AUTHENTICATION on execute and no further: the final status is kept in
   * `outcome`, which a read prefers over this one.
   */
  status: string;
  executed: boolean;
  /** Its final status once executed, settled by its first read. */
  outcome?: string;
  /** Its principal reached the wallet, once disbursed. */
  credited: boolean;
  readonly created_date: string;
}

/** One customer's cards and pulls; each pull created counts, so a test sees it made once. */
const cardPullState = stateKey('card-pull', () => ({
  cards: CARD_PULL_SAVED_CARDS.map((card): FakeCard => ({ ...card })),
  pulls: new Map<string, FakePull>(),
  tokenized: 0,
  seeded: false,
}));

/** The saved cards a customer named "<kind>-…" starts with, when not the default two. */
const SAVED_CARDS_BY_KIND: Readonly<Record<string, readonly FakeCard[]>> = {
  cpNoCards: [],
  cpThreeCards: [
    ...CARD_PULL_SAVED_CARDS,
    {
      state: 'ACTIVE',
      last_four: '0005',
      scheme: 'AMEX',
      card_token_id: 'ct-amex-0005',
      country_code: 'PH',
    },
  ],
};

/**
 * The state's factory is not given the customer, so the cards that depend on the name are put in
 * here on first use. `seeded` makes this happen once; without it, a `cpThreeCards-` customer would
 * get a deleted card back on the next request.
 */
function stateOf(c: Context<FakeBackendEnv>) {
  const state = c.get('customerState').get(cardPullState);
  if (!state.seeded) {
    state.seeded = true;
    const kind = c.get('customer').split('-')[0] ?? '';
    // `Object.hasOwn` keeps a name such as "constructor-1" from picking up a member that every
    // object inherits.
    const cards = Object.hasOwn(SAVED_CARDS_BY_KIND, kind) ? SAVED_CARDS_BY_KIND[kind] : undefined;
    // An empty array is truthy, so `cpNoCards` does replace the two default cards with none. The
    // copies keep customers of one kind from sharing card objects.
    if (cards) state.cards = cards.map((card) => ({ ...card }));
  }
  return state;
}

/** The back end's error envelope. */
export function cardPullError(code: number, msg: string, spiel?: string) {
  return { error: { code, msg, ...(spiel === undefined ? {} : { spiel }) } };
}

/**
 * Malformed JSON, an array, a primitive and a literal null all come back as null, so a route can
 * refuse them with the same check as a missing field.
 */
async function objectBody(c: Context<FakeBackendEnv>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const REFUSED = cardPullError(-1, 'Bad request', 'Please check the details and try again.');
const TOKENISATION_FAILED = cardPullError(
  -3,
  'Card not saved',
  'We could not save this card. Please try a different card.',
);
/** The card number the fake refuses to tokenise, and the prefix it answers without a country. */
const UNTOKENISABLE_NUMBER = '4000000000000002';
const NO_COUNTRY_PREFIX = '4242';

/**
 * Looks at the leading digits alone and does not consult the settings: "3530…" fails the 34/37
 * test and gives JCB, and a number that matches no test, such as "9…", counts as MASTERCARD.
 */
function schemeOfNumber(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  if (/^3[47]/.test(number)) return 'AMEX';
  if (number.startsWith('35')) return 'JCB';
  return 'MASTERCARD';
}
/** The default settings' fixed fee, in pesos. */
const FIXED_FEE = 15;
const NOT_FOUND = cardPullError(-2, 'Not found', 'We could not find this transaction.');
const FAILED_READ = cardPullError(-5, 'Server error', 'Something went wrong.');

/** A pull's reference: 12 characters ("a1b2c3d4pf-1"), or 11 for a `cpShortRef-` customer. */
function transactionIdOf(customer: string, pullId: string): string {
  // "pf-1" has 4 characters, so 8 of the filler go in front, or 7 ("a1b2c3dpf-1") for the short
  // form. `Math.max` matters for an id longer than the reference: a negative end would make
  // `slice` count from the filler's end.
  const length = customer.startsWith('cpShortRef-') ? 11 : 12;
  return `${'a1b2c3d4e5f6'.slice(0, Math.max(0, length - pullId.length))}${pullId}`;
}

/**
 * An executed pull's final status: failed when the customer declined or
 * cancelled it on the issuer's page, or left the page with nothing pressed
 * (it was never authenticated); once approved, by the customer's name
 * (declined, an unknown code), disbursed for everyone else.
 */
function pullOutcomeOf(customer: string, press: PullPress | undefined): string {
  // The press is tested before the name, so a `cpStatusOther-` pull that was never approved is
  // PAYMENT_FAILED, not ON_HOLD.
  if (press === undefined || refusedOnPage(press)) return 'PAYMENT_FAILED';
  if (customer.startsWith('cpDeclined-')) return 'PAYMENT_FAILED';
  if (customer.startsWith('cpStatusOther-')) return 'ON_HOLD';
  return 'DISBURSEMENT_SUCCESS';
}

/** The fake card-pull back end: saved cards, settings, card tokens and pulls of funds. */
export function createCardPullRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/v1/accounts', (c) => {
    const kind = c.get('customer').split('-')[0] ?? '';
    const wallet = walletBalanceOf(c.get('customerState'));
    return c.json({ data: cardPullAccountsOf(kind, wallet) });
  });

  // Tests' view of the ledger: how many pulls were created and executed.
  router.get('/__fake/pulls', (c) => {
    const pulls = [...stateOf(c).pulls.values()];
    return c.json({
      created: pulls.length,
      executed: pulls.filter((pull) => pull.executed).length,
    });
  });

  router.get('/v1/pullfunds/settings', (c) =>
    c.json({
      data: c.get('customer').startsWith('cpFeeZero-')
        ? CARD_PULL_FREE_SETTINGS
        : CARD_PULL_SETTINGS,
    }),
  );

  router.get('/v1/pullfunds/cards', (c) => {
    const { cards } = stateOf(c);
    const tokenId = c.req.query('card-token-id');
    // Without the query the whole list is served. With it the answer is still a list, of one card,
    // which loses its token id and gains the cross-border flag: true for "ct-mc-5454", whose
    // country is US.
    if (tokenId === undefined) return c.json({ data: cards });
    const card = cards.find((each) => each.card_token_id === tokenId);
    if (!card) return c.json(NOT_FOUND, 404);
    const { card_token_id: _id, ...details } = card;
    return c.json({ data: [{ ...details, pull_funds_cross_border: card.country_code !== 'PH' }] });
  });

  router.delete('/v1/pullfunds/cards/:cardTokenId', movesMoney, (c) => {
    const state = stateOf(c);
    const id = c.req.param('cardTokenId');
    if (!state.cards.some((card) => card.card_token_id === id)) return c.json(NOT_FOUND, 404);
    // Pulls hold their own reference to the card, so those already made with it still show it
    // after the deletion.
    state.cards = state.cards.filter((card) => card.card_token_id !== id);
    return c.body(null, 204);
  });

  router.post('/v1/card-tokens', async (c) => {
    const body = await objectBody(c);
    const card = body?.card;
    // A missing card or number becomes an empty text, which the digit test below refuses with 400.
    const number =
      typeof card === 'object' && card !== null && 'number' in card ? String(card.number) : '';
    if (!/^\d{15,16}$/.test(number)) return c.json(REFUSED, 400);
    if (number === UNTOKENISABLE_NUMBER) return c.json(TOKENISATION_FAILED, 422);
    const state = stateOf(c);
    // Counted after the refusals, so a refused number uses up no id: the first success is "pt-1"
    // whatever failed before it. The token itself is not stored.
    state.tokenized += 1;
    const now = new Date().toISOString();
    return c.json({
      data: {
        payment_token_id: `pt-${state.tokenized}`,
        state: 'ACTIVE',
        created_at: now,
        updated_at: now,
        // A card from the foreign prefix comes back without its issuer's country.
        ...(number.startsWith(NO_COUNTRY_PREFIX) ? {} : { issuer_country_code: 'PH' }),
        pull_funds_cross_border: false,
        scheme: schemeOfNumber(number),
        last_four: number.slice(-4),
        issuer: 'Sample Bank',
      },
    });
  });

  router.post('/v1/pullfunds', movesMoney, async (c) => {
    const body = await objectBody(c);
    const state = stateOf(c);
    const cardTokenId = typeof body?.card_token_id === 'string' ? body.card_token_id : null;
    const paymentTokenId =
      typeof body?.payment_token_id === 'string' ? body.payment_token_id : null;
    const saved = state.cards.find((card) => card.card_token_id === cardTokenId);
    // An `amounts` list is required, with either a saved card or a payment token. The token may be
    // any text, and an unknown card token passes when a payment token comes with it.
    if (!body || !Array.isArray(body.amounts) || (!saved && paymentTokenId === null)) {
      return c.json(REFUSED, 400);
    }
    // Numbering by the map's size gives unique ids because no route here removes a pull: the first
    // is "pf-1", the next "pf-2".
    const id = `pf-${state.pulls.size + 1}`;
    // The fixed fee of the default settings rides along as the pull's revenue.
    const customer = c.get('customer');
    // A `cpFeeZero-` customer still gets a REVENUE entry, with value 0, while `cpNoRevenue-` gets
    // none at all. For others, an amounts list with one entry is stored as two, the second being
    // 15 pesos.
    const fee = customer.startsWith('cpFeeZero-') ? 0 : FIXED_FEE;
    const amounts = customer.startsWith('cpNoRevenue-')
      ? [...body.amounts]
      : [...body.amounts, { name: 'REVENUE', currency: 'PHP', value: fee }];
    // A saved card wins when both tokens are given. Otherwise this fixed card stands for the new
    // one, whatever number was tokenised, and it is not added to the customer's saved cards.
    const card: FakeCard = saved ?? {
      state: 'ACTIVE',
      last_four: '1111',
      scheme: 'VISA',
      card_token_id: `ct-new-${state.pulls.size + 1}`,
      country_code: 'PH',
    };
    const pull: FakePull = {
      id,
      card,
      amounts,
      payment_token_id: paymentTokenId,
      card_token_id: cardTokenId,
      status: 'CREATED',
      executed: false,
      credited: false,
      created_date: new Date().toISOString(),
    };
    state.pulls.set(id, pull);
    return c.json({
      data: {
        id,
        payment_token_id: paymentTokenId,
        card_token_id: cardTokenId,
        card,
        amounts,
        status: pull.status,
      },
    });
  });

  router.put('/v1/pullfunds/:id/execute', movesMoney, (c) => {
    const pull = stateOf(c).pulls.get(c.req.param('id'));
    if (!pull) return c.json(NOT_FOUND, 404);
    // A pull can be executed once; the second attempt gets 400 and leaves it as it was.
    if (pull.executed) return c.json(REFUSED, 400);
    pull.executed = true;
    pull.status = 'FOR_AUTHENTICATION';
    // Built on the origin this request came in on, so the pages are reached at the same host and
    // port as the back end.
    const address = (page: string) =>
      pullPageAddress(new URL(c.req.url).origin, 'card-pull', c.get('customer'), pull.id, page);
    return c.json({
      data: {
        id: pull.id,
        amounts: pull.amounts,
        status: pull.status,
        verification_url: address('issuer'),
        redirect_url: {
          success: address('success'),
          failure: address('failure'),
          cancel: address('cancel'),
        },
        payment_id: `pay-${pull.id}`,
      },
    });
  });

  router.get('/v1/pullfunds/:id', (c) => {
    const pull = stateOf(c).pulls.get(c.req.param('id'));
    if (!pull) return c.json(NOT_FOUND, 404);
    // The refusal that follows comes before the settling, so a `cpStatusFails-` customer's pulls
    // get no outcome and credit nothing.
    const customer = c.get('customer');
    // A customer named "cpStatusFails-…" cannot read a pull.
    if (customer.startsWith('cpStatusFails-')) return c.json(FAILED_READ, 500);
    if (pull.executed) {
      // `??=` makes the first read after execute final: if no press is recorded by then, the pull
      // stays PAYMENT_FAILED even when an approval follows.
      pull.outcome ??= pullOutcomeOf(
        customer,
        pressOf(c.get('customerState'), 'card-pull', pull.id),
      );
    }
    const status = pull.outcome ?? pull.status;
    // The disbursed principal reaches the customer's wallet once.
    if (status === 'DISBURSEMENT_SUCCESS' && !pull.credited) {
      // There is no await between the test and this line, so two reads at once cannot both credit.
      // The read is what moves the money: an approved pull that is never read leaves the wallet
      // unchanged.
      pull.credited = true;
      cashIntoWallet(c.get('customerState'), pulledPrincipalCentavos(pull.amounts));
    }
    // `card_token_id` is the stored card's own here, while the POST echoes the request's: a first
    // pull paid with a payment token alone shows null there and "ct-new-1" here. `updated_date` is
    // the time of this read.
    return c.json({
      data: {
        id: pull.id,
        card: pull.card,
        amounts: pull.amounts,
        status,
        payment_token_id: pull.payment_token_id,
        payment_id: `pay-${pull.id}`,
        card_token_id: pull.card.card_token_id,
        transaction_id: transactionIdOf(c.get('customer'), pull.id),
        updated_date: new Date().toISOString(),
        created_date: pull.created_date,
      },
    });
  });

  return router;
}
