/*
 * Answers the customer-facing calls of the fake credit-card API. Each handler looks up the preset
 * of the customer in the request context, and the preset picks between a normal body, a changed
 * body and a refusal. Bodies come from the shared constants and builders, so the handlers mostly
 * decide order and status. The one thing remembered between calls is the set of accepted consents,
 * which the consent POST fills and the consent GET reads.
 */
import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { customerPresetOf } from './credit_card_customer_presets';
import {
  INELIGIBLE_422_BODY,
  INITIAL_ELIGIBILITY_BODY,
  NOT_WHITELISTED_422_BODY,
} from './credit_cards_bodies';
import {
  cardholderNamesBody,
  consentBody,
  customerProfileBody,
  MEMBERSHIP_CHECK_BODY,
  NO_MEMBERSHIP_CHECK_BODY,
  REFUSAL_WITHOUT_DETAILS_BODY,
} from './credit_cards_customer_bodies';

type C = Context<FakeBackendEnv>;

/** The products whose consent the customer accepted. */
const CONSENTS = stateKey<Set<string>>('creditCardConsents', () => new Set());

const ID = '[A-Za-z0-9_-]+';

const presetOf = (c: C) => customerPresetOf(c.get('customer'));

/**
 * Gives null for unreadable JSON, arrays and plain values alike, so callers have one case to
 * handle and never see a parse error.
 */
async function bodyOf(c: C): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

const badRequest = (c: C, message: string) =>
  c.json({ error: { code: 'BAD_REQUEST', message } }, 400);

function eligibilityAnswer(c: C, installments: boolean) {
  const preset = presetOf(c);
  // The installments check looks at its own flag alone; `preset.eligibility` has no effect on it.
  if (installments) {
    return preset.installmentIneligible
      ? c.json(INELIGIBLE_422_BODY, 422)
      : c.json(INITIAL_ELIGIBILITY_BODY);
  }
  switch (preset.eligibility) {
    case undefined:
      return c.json(INITIAL_ELIGIBILITY_BODY);
    case 'notWhitelisted':
      return c.json(NOT_WHITELISTED_422_BODY, 422);
    case 'ineligible':
      return c.json(INELIGIBLE_422_BODY, 422);
    case 'refusalWithoutDetails':
      return c.json(REFUSAL_WITHOUT_DETAILS_BODY, 422);
    default:
      // Here the preset holds fields rather than a named case. They are spread last, so they
      // replace the initial body's fields of the same name and the rest stay.
      return c.json({ ...INITIAL_ELIGIBILITY_BODY, ...preset.eligibility });
  }
}

/**
 * The customer side of the credit-card service: profile, cardholder
 * names, partner membership, consent, the eligibility checks and the
 * billing-address update, answered by the customer's preset
 * (`CREDIT_CARD_CUSTOMER_PRESETS`). Add before the installment routes:
 * the address update hands other updates of an account on.
 */
export function addCustomerRoutes(router: Hono<FakeBackendEnv>): void {
  router.get('/v1/customers/profile', (c) => c.json(customerProfileBody(presetOf(c).profile)));
  router.get('/v1/customers/cardholder-names', (c) => {
    const first = c.req.query('firstName');
    const last = c.req.query('lastName');
    // Only an absent parameter is refused; an empty one passes. This comes before `noNames`, so
    // even that preset answers 400 to an incomplete query.
    if (first === undefined || last === undefined) {
      return badRequest(c, 'firstName and lastName are required.');
    }
    if (presetOf(c).noNames) return c.json({ names: [] });
    return c.json(cardholderNamesBody(first, c.req.query('middleName') ?? '', last));
  });
  router.get('/v1/customers/membership/check', (c) => {
    const preset = presetOf(c);
    // The order settles which flag wins when several are set: failure first, then the member
    // without an id, who keeps `hasMembership` true, then no membership.
    if (preset.membershipFails) return c.json({ error: { code: 'INTERNAL' } }, 500);
    if (preset.membershipWithoutId) return c.json({ ...MEMBERSHIP_CHECK_BODY, membershipId: null });
    return c.json(preset.noMembership ? NO_MEMBERSHIP_CHECK_BODY : MEMBERSHIP_CHECK_BODY);
  });
  router.post('/v1/customers/membership/inquire', async (c) => {
    const refusal = presetOf(c).inquiry;
    // The preset's number is both the HTTP status and the end of the error code. It answers before
    // the body is read, so an invalid body gets the same refusal.
    if (refusal) return c.json({ error: { code: `INQUIRY_${refusal}` } }, refusal);
    const body = await bodyOf(c);
    const { membershipId, productKey } = body ?? {};
    if (typeof membershipId !== 'string' || typeof productKey !== 'string') {
      return badRequest(c, 'productKey and membershipId are required.');
    }
    return c.json({ membershipId, network: 'VUVAROV' });
  });
  router.get('/v1/customers/consent', (c) => {
    const product = c.req.header('productKey') ?? '';
    const accepted = c.get('customerState').get(CONSENTS).has(product);
    // Consent reads as given if this customer accepted it for the same `productKey` earlier, or if
    // the preset starts out opted in.
    return c.json(consentBody(accepted || presetOf(c).optedIn === true));
  });
  router.post('/v1/customers/consent', async (c) => {
    const body = await bodyOf(c);
    if (typeof body?.id !== 'number' || typeof body.version !== 'string') {
      return badRequest(c, 'id and version are required.');
    }
    if (presetOf(c).consentRefused) return c.json({ error: { code: 'INTERNAL' } }, 500);
    const status = presetOf(c).consentStatus ?? 'ACCEPTED';
    // Any other preset status is returned but not stored, so a later consent GET does not change
    // because of it.
    if (status === 'ACCEPTED') {
      c.get('customerState')
        .get(CONSENTS)
        .add(c.req.header('productKey') ?? '');
    }
    return c.json({ status });
  });
  router.post('/v1/applications/eligible/initial', async (c) => {
    const body = await bodyOf(c);
    // Only a literal `true` selects the installments check; a missing or unreadable body falls to
    // the ordinary one.
    return eligibilityAnswer(c, body?.installments === true);
  });
  router.patch(`/v1/accounts/:id{${ID}}`, async (c, next) => {
    const body = await bodyOf(c);
    // The installment rename uses the same method and path, so a body without `billingAddress`
    // goes on to the next handler. Hono caches the body it has read, which lets that handler parse
    // it again.
    if (!body || !('billingAddress' in body)) return next();
    return presetOf(c).addressOk200 ? c.body(null, 200) : c.body(null, 204);
  });
}
