/*
 * Registers Hono routes that answer a customer's premium card requests with bodies built in
 * `premium_rewards_bodies`. Each handler returns the first refusal it meets, with the injected
 * header check taking precedence, and otherwise sends the built body as JSON. The customer is read
 * from the request context, so it must be set before these handlers run. Tier, tags and challenges
 * also demand the card header; the pass, lounge and airport routes do not.
 */
import type { Context, Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  airportsAnswer,
  challengesAnswer,
  loungeDetailsBody,
  loungeListAnswer,
  loungePassAnswer,
  type PremiumAnswer,
  tierBody,
  tierRewardDetailsAnswer,
  tierRewardsAnswer,
  trendingChipsBody,
} from './premium_rewards_bodies';

type C = Context<FakeBackendEnv>;

const PREMIUM_CARD = 'ORVIA_BLACK';

/** The tier-scoped reads name the premium card. */
function refusedPremiumCard(c: C): Response | null {
  // Null means "go on", which lets callers chain checks with `??`. The match is exact, so a
  // missing header or `orvia_black` gets the 400.
  return c.req.header('x-credit-card-type') === PREMIUM_CARD
    ? null
    : c.json({ error: 'The premium card is required.' }, 400);
}

function answer(c: C, { status, body }: PremiumAnswer): Response {
  return c.json(body, status);
}

/**
 * The premium card's routes of the rewards-benefits client service, for the
 * authenticated customer: tier, tags, lounge pass and allowance, tier
 * benefits, lounges, airports and challenges. The
 * pass answers for the customer whatever names the body carries.
 */
export function addPremiumRewardsRoutes(
  router: Hono<FakeBackendEnv>,
  refusedHeaders: (c: C) => Response | null,
): void {
  router.get('/v2/tier', (c) => {
    const refused = refusedHeaders(c) ?? refusedPremiumCard(c);
    if (refused) return refused;
    // Only the exact text `true` passes; a missing parameter, `TRUE` or `1` gets the 400.
    if (c.req.query('include_benefits') !== 'true') {
      return c.json({ error: 'include_benefits must be true.' }, 400);
    }
    const body = tierBody(c.get('customer'));
    return body ? c.json(body) : c.json({ error: 'Internal error.' }, 500);
  });
  router.get('/v1/rewards/tags', (c) => {
    return (
      refusedHeaders(c) ?? refusedPremiumCard(c) ?? c.json(trendingChipsBody(c.get('customer')))
    );
  });
  router.post('/v2/pass', (c) => {
    return refusedHeaders(c) ?? answer(c, loungePassAnswer(c.get('customer'), new Date()));
  });
  router.get('/v3/tier/rewards', (c) => {
    const refused = refusedHeaders(c) ?? refusedPremiumCard(c);
    return refused ?? answer(c, tierRewardDetailsAnswer(c.get('customer'), new Date()));
  });
  router.get('/v2/tier/rewards', (c) => {
    const refused = refusedHeaders(c) ?? refusedPremiumCard(c);
    return refused ?? answer(c, tierRewardsAnswer(c.get('customer'), c.req.query('tier')));
  });
  router.get('/v2/lounges', (c) => {
    const found = loungeListAnswer(c.get('customer'), c.req.query('airportId'));
    return refusedHeaders(c) ?? answer(c, found);
  });
  router.get('/v2/lounges/:id', (c) => {
    // The header refusal still comes first: a refused request for an unknown lounge gets that
    // refusal, not the 404.
    const body = loungeDetailsBody(c.req.param('id'));
    return refusedHeaders(c) ?? (body ? c.json(body) : c.json({ error: 'Not found.' }, 404));
  });
  router.get('/v2/airports', (c) => {
    const found = airportsAnswer(c.get('customer'), c.req.query('keyword'));
    return refusedHeaders(c) ?? answer(c, found);
  });
  router.get('/v2/challenges', (c) => {
    const refused = refusedHeaders(c) ?? refusedPremiumCard(c);
    // Without `page` the first page is asked for; text that is no number reaches
    // `challengesAnswer` as NaN.
    return (
      refused ?? answer(c, challengesAnswer(c.get('customer'), Number(c.req.query('page') ?? '1')))
    );
  });
}
