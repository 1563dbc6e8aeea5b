/*
 * Two routers that stand in for the rewards and referral services, both behind the card services'
 * session check. A rewards request typically passes the header check, then the card type check,
 * and is then answered by the customer's name, with bodies built elsewhere. Redemptions and
 * voucher reads are counted in the customer's state, and the miles a redemption spends show up in
 * the balance, catalogue and history answers. The referral router keeps no state: it checks the
 * request's shape and picks its answer by name.
 */
import { type Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import {
  catalogProductOf,
  DEALS_CATEGORIES_BODY,
  dealsGridBody,
  REWARDS_CATALOG_CATEGORIES_BODY,
  redemptionBody,
  rewardsCatalogBody,
  voucherBody,
} from './benefits_catalogue_bodies';
import {
  BENEFIT_DETAILS_BODY,
  carouselBody,
  rewardsHomeBalance,
  rewardsHomeDetails,
} from './benefits_home_bodies';
import { cardAuthMiddleware } from './card_auth_middleware';
import { pointsHistoryAnswer } from './points_history_bodies';
import { milesLeft, milesRedemptions } from './premium_miles';
import {
  fullCatalogAnswer,
  fullCatalogProductOf,
  premiumCategoriesBody,
} from './premium_rewards_bodies';
import { addPremiumRewardsRoutes } from './premium_rewards_routes';
import {
  eligibilityBody,
  isReferralModuleCustomer,
  referralProgressBody,
  submitAnswer,
} from './referral_module_bodies';
import {
  addRewardDetailRoutes,
  redeemReward,
  rewardDetailCatalogBody,
} from './reward_detail_routes';
import { balanceBody, dealsBody, progressBody, refusedMilesBody } from './rewards_bodies';

/**
 * Version 4 only: the third group must start with 4 and the fourth with 8, 9, a or b. Upper-case
 * digits pass too.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const CARD_TYPES: ReadonlySet<string> = new Set(['VUVAROV', 'ORVIA_BLACK']);

type C = Context<FakeBackendEnv>;

/**
 * These counters live in the customer's state and start at 0, so one customer's redemptions do not
 * move another's count.
 */
const redemptionsKey = stateKey('rewards.redemptions', () => ({ count: 0 }));
const voucherReadsKey = stateKey('rewards.voucherReads', () => ({ count: 0 }));

/** A product the customer's catalogue lists, by its id. */
const listedProduct = (customer: string, id: string) =>
  fullCatalogProductOf(customer, id) ?? catalogProductOf(id);

/** Every reward request carries "platform" "mobile" and a version-4 "request-reference-no". */
function refusedHeaders(c: C): Response | null {
  // Null means the request may go on. Callers chain this with `??`, so the first refusal found is
  // the one sent.
  if (
    c.req.header('platform') === 'mobile' &&
    UUID.test(c.req.header('request-reference-no') ?? '')
  ) {
    return null;
  }
  return c.json({ error: 'Missing platform or reference.' }, 400);
}

/** A request may name no card; one it names must be known. */
function refusedCardType(c: C): Response | null {
  const cardType = c.req.header('x-credit-card-type');
  return cardType === undefined || CARD_TYPES.has(cardType)
    ? null
    : c.json({ error: 'Unknown credit card type.' }, 400);
}

/**
 * The rewards-benefits client service: details, carousel, balance, deals,
 * the rewards catalogue, vouchers and redemptions,
 * for the card type in "X-Credit-Card-Type", if any. 401s come from the session
 * check; 500s and other refusals are set as faults.
 */
export function createRewardsBenefitsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  // Hono runs handlers in the order they are added, so this must stay above the routes: one
  // registered before it would answer without the session check.
  router.use('*', cardAuthMiddleware);
  router.get('/v2/balance', (c) => {
    const refused = refusedHeaders(c) ?? refusedCardType(c);
    if (refused) return refused;
    const customer = c.get('customer');
    // Comes after the header and card checks and before any balance is worked out, so a blocked
    // account gets its 403 instead of miles. It applies only with the premium card type:
    // "ccMilesBlocked251" with another known card, or none, gets past it.
    const refusedAccount = refusedMilesBody(customer, c.req.header('x-credit-card-type'));
    if (refusedAccount) return c.json(refusedAccount, 403);
    const home = rewardsHomeBalance(customer, c.req.header('x-credit-card-type'), new Date());
    // Null means the home fake has no answer of its own for this customer, so the plain balance is
    // sent, with the miles left after redemptions.
    if (home === null) return c.json(balanceBody(customer, milesLeft(c)));
    return home.kind === 'body' ? c.json(home.body) : c.json(home.body, home.status);
  });
  router.get('/v2/deals/categories', (c) => {
    return refusedHeaders(c) ?? refusedCardType(c) ?? c.json(DEALS_CATEGORIES_BODY);
  });
  router.get('/v2/deals', (c) => {
    const refused = refusedHeaders(c) ?? refusedCardType(c);
    if (refused) return refused;
    // Featured deals are a short list of their own: the page and category are not read for them,
    // and the failing second page below does not affect them.
    if (c.req.query('is_featured') === 'true') return c.json(dealsBody(c.get('customer')));
    const page = Number(c.req.query('page') ?? '1');
    const customer = c.get('customer');
    if (customer.startsWith('ccDealsPage2Fail') && page === 2) {
      return c.json({ error: 'Internal error.' }, 500);
    }
    const premium = c.req.header('x-credit-card-type') === 'ORVIA_BLACK';
    return c.json(dealsGridBody(customer, page, c.req.query('category'), premium));
  });
  router.get('/v2/details', (c) => {
    const refused = refusedHeaders(c) ?? refusedCardType(c);
    return refused ?? c.json(rewardsHomeDetails(c.get('customer')) ?? BENEFIT_DETAILS_BODY);
  });
  router.get('/v3/transactions', (c) => {
    const refused = refusedHeaders(c) ?? refusedCardType(c);
    if (refused) return refused;
    const page = Number(c.req.query('page') ?? '1');
    // The customer's redemptions are passed in so that miles spent through the redemption route
    // appear in the history as well.
    const answer = pointsHistoryAnswer(
      c.get('customer'),
      page,
      c.req.query('type'),
      new Date(),
      milesRedemptions(c),
    );
    return c.json(answer.body, answer.status);
  });
  router.get('/v2/carousel', (c) => {
    return refusedHeaders(c) ?? refusedCardType(c) ?? c.json(carouselBody(c.get('customer')));
  });
  router.get('/v1/rewards/categories', (c) => {
    const premium = premiumCategoriesBody(c.get('customer'));
    return (
      refusedHeaders(c) ?? refusedCardType(c) ?? c.json(premium ?? REWARDS_CATALOG_CATEGORIES_BODY)
    );
  });
  router.get('/v1/rewards/products', (c) => {
    const refused = refusedHeaders(c) ?? refusedCardType(c);
    if (refused) return refused;
    const page = Number(c.req.query('page') ?? '1');
    const customer = c.get('customer');
    const miles = milesLeft(c);
    // The catalogues are tried in turn, and a null passes on to the next: the detail rewards for
    // "ccRedeem" names, then the full catalogue, then the plain one that answers everybody else.
    // `listedProduct` looks in the last two in the same order, so a tile and its page should come
    // from the same catalogue; keep the two in step.
    const detailCatalog = rewardDetailCatalogBody(customer, page, miles);
    if (detailCatalog) return c.json(detailCatalog);
    const full = fullCatalogAnswer(customer, page, c.req.query('category'), miles);
    if (full) return c.json(full.body, full.status);
    return c.json(rewardsCatalogBody(customer, page, c.req.query('category'), miles));
  });
  // `movesMoney` runs before the handler, so a request it answers itself does not reach the count
  // or the miles. No card type is checked here, only the platform and reference.
  router.post('/v1/rewards/redemptions', movesMoney, async (c) => {
    const refused = refusedHeaders(c);
    if (refused) return refused;
    const customer = c.get('customer');
    // These two refusals go by the customer and apply whatever the product. They return before the
    // counter is touched, so "/__fake/redemptions" still says 0.
    if (customer.startsWith('ccRedeemOutOfStock')) {
      return c.json({ error: 'Voucher Out of Stock', code: 4001 }, 400);
    }
    if (customer.startsWith('ccRedeemUnavailable')) {
      return c.json({ error: 'Voucher Unavailable' }, 400);
    }
    const redemptions = c.get('customerState').get(redemptionsKey);
    // Fixes the receipt's time when the redemption is carried out, after any slow wait, and not
    // when the request came in.
    const made = (count: number, miles: number, description: string) =>
      redemptionBody(new Date(), count, miles, description);
    // `redeemReward` gives null only for a product that neither the detail rewards nor the
    // catalogue know. Such a redemption still succeeds with a general receipt and raises the
    // count, but spends no miles. Its refusals are real answers, not null, so they are sent as
    // they are and do not end up here.
    const answer =
      (await redeemReward(c, made, () => ++redemptions.count, listedProduct)) ??
      c.json(redemptionBody(new Date(), ++redemptions.count));
    // Carried out, then the connection drops before the answer: a repeat gets this answer.
    if (customer.startsWith('ccRedeemDrop') && redemptions.count === 1) {
      c.env.incoming.socket.destroy();
    }
    return answer;
  });
  // The redemptions made for the customer, for the tests that count them.
  router.get('/__fake/redemptions', (c) => {
    return c.json({ made: c.get('customerState').get(redemptionsKey).count });
  });
  router.get('/v1/rewards/redemptions/:id', (c) => {
    // "ccVoucherFailsOnce": the first voucher read fails, the next ones answer.
    const reads = c.get('customerState').get(voucherReadsKey);
    reads.count += 1;
    if (c.get('customer').startsWith('ccVoucherFailsOnce') && reads.count === 1) {
      return c.json({ error: 'boom' }, 500);
    }
    const body = voucherBody(c.req.param('id'), new Date());
    return refusedHeaders(c) ?? (body ? c.json(body) : c.json({ error: 'Not found.' }, 404));
  });
  // Both calls add routes to this same router, below the session check, so it covers them too. The
  // header check is not a middleware and has to be handed over.
  addPremiumRewardsRoutes(router, refusedHeaders);
  addRewardDetailRoutes(router, refusedHeaders, listedProduct);
  return router;
}

/**
 * The referral service: the current campaigns' progress for the program
 * types in "type", the eligibility to share and invite-code submission.
 * The referral module's customers ("ref…") get its answers without the
 * tiles' header check; the tiles' customers get the tiles' answers.
 */
export function createReferralRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.use('*', cardAuthMiddleware);
  router.get('/v2/progress', (c) => {
    // Unlike the rewards routes, which accept a known card type, the progress route refuses the
    // header whatever its value.
    if (c.req.header('x-credit-card-type') !== undefined) {
      return c.json({ error: 'No card type on referral requests.' }, 400);
    }
    // "type" may be repeated, "?type=WALLET&type=BLACK", and every value is collected. The
    // module's answer filters by them; the tiles' answer only needs one to be there.
    const types = c.req.queries('type') ?? [];
    if (types.length === 0) return c.json({ error: 'A program type is required.' }, 400);
    const customer = c.get('customer');
    if (isReferralModuleCustomer(customer)) return c.json(referralProgressBody(customer, types));
    return refusedHeaders(c) ?? c.json(progressBody(customer));
  });
  router.get('/v1/eligibility', (c) => {
    // An empty "type" is refused like a missing one. Its value does not change the answer, which
    // goes by the customer's name.
    if (!c.req.query('type')) return c.json({ description: 'A program type is required.' }, 400);
    return c.json(eligibilityBody(c.get('customer')));
  });
  router.post('/v1/referral', async (c) => {
    // A body that is not JSON becomes null and then an empty object, so it ends in the 400 below
    // and not in an exception.
    const body = await c.req.json().catch(() => null);
    const { type, code } = (body ?? {}) as { type?: unknown; code?: unknown };
    if (typeof type !== 'string' || typeof code !== 'string') {
      return c.json({ description: 'A type and a code are required.' }, 400);
    }
    // Only the code reaches the answer; the type just has to be text. With the code "ABC" an
    // ordinary customer gets the reference "RRN-ABC", while "refCodeInvalid-1" gets a 422 whatever
    // the code.
    const answer = submitAnswer(c.get('customer'), code);
    return c.json(answer.body, answer.status);
  });
  return router;
}
