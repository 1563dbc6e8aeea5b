/*
 * Serves the fake card service's installment conversions, from listing an account's purchases to
 * pricing, acceptance, withdrawal or cancellation. Conversions sit in a map in the customer's
 * state; a submission adds one, and so does the first lookup of an offer that the application
 * search lists. The handlers then change the stored object in place, so each later request sees
 * the reads and status left by earlier ones. An absent `status` means the offer is still
 * undecided, which accepting and withdrawing both require. Most lookups that find no conversion
 * pass the request on with `next()`.
 */
import type { Context, Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { movesMoney } from '../moves_money';
import {
  acceptAnswerOf,
  accountTransactionBody,
  conversionBody,
  type FakeConversion,
  SUBMITTED_READS,
} from './credit_card_installment_conversion_bodies';
import { applicationSearchBody } from './credit_cards_installments_bodies';

/**
 * A path whose id holds any other character, such as a dot, does not match these routes. The UUIDs
 * given to new conversions fit the pattern.
 */
const ID = '[A-Za-z0-9_-]+';

type C = Context<FakeBackendEnv>;

/** One customer's installment conversions by id. */
export const CONVERSIONS_STATE = stateKey<Map<string, FakeConversion>>(
  'creditCardConversions',
  () => new Map(),
);

/**
 * An offer the application search lists as awaiting acceptance, as a conversion already priced:
 * over the purchases the account proposes, so opening it shows the terms the search promised.
 */
function listedOffer(customer: string, id: string): FakeConversion | undefined {
  // One instant serves both reads below, so the listing and the purchases cannot fall on different
  // days around midnight.
  const now = new Date();
  // The status has to match as well as the id: an application listed in any other state does not
  // become an offer here.
  const listed = applicationSearchBody(customer, now)?.data.find(
    (application) =>
      (application as { id?: unknown }).id === id &&
      (application as { status?: unknown }).status === 'PENDING_ACCEPTANCE',
  ) as { applicationNumber: string } | undefined;
  if (!listed) return undefined;
  const proposed = accountTransactionBody(customer, now).transactions.filter(
    (transaction) => transaction.selected,
  );
  // Starting at `SUBMITTED_READS` instead of 0 skips the submitted phase, so the first read is
  // already priced. `status` is left out so that the offer can still be accepted or withdrawn.
  return {
    id,
    applicationNumber: listed.applicationNumber,
    principal: principalOf(proposed),
    reads: SUBMITTED_READS,
  };
}

function conversionOf(c: C): FakeConversion | undefined {
  const conversions = c.get('customerState').get(CONVERSIONS_STATE);
  const id = c.req.param('id') ?? '';
  // The stored conversion wins over the listing, so a decision already taken is kept.
  const known = conversions.get(id);
  if (known) return known;
  const offer = listedOffer(c.get('customer'), id);
  // Storing the offer is what makes later changes last. Without it, accepting would mark an object
  // that the next lookup no longer finds.
  if (offer) conversions.set(id, offer);
  return offer;
}

function refused(c: C, status: 400 | 409, code: string, message: string): Response {
  return c.json({ error: { code, message } }, status);
}

/**
 * The installment conversion of the credit-card service, ahead of the card
 * application routes: the account's convertible transactions; an
 * application whose details say `installments` true is a conversion, read
 * SUBMITTED for its first reads and then priced (or declined, by
 * customer); a conversion is accepted once, withdrawn or cancelled. Card
 * applications pass on to the routes after these.
 */
/** What the transactions sent for conversion add up to, in centavos. */
function principalOf(transactions: readonly unknown[]): number {
  // Each amount is rounded to whole centavos before it is added, so floating-point error does not
  // build up: 19.99 * 100 is slightly under 1999 and still counts as 1999. A null entry, or one
  // without a numeric amount, adds 0.
  return transactions.reduce<number>((sum, transaction) => {
    const amount = (transaction as { amount?: unknown } | null)?.amount;
    return sum + (typeof amount === 'number' ? Math.round(amount * 100) : 0);
  }, 0);
}

export function addInstallmentConversionRoutes(router: Hono<FakeBackendEnv>): void {
  router.get(`/v1/accounts/:id{${ID}}/installment/transactions/`, (c) => {
    if (!c.req.query('source')) return refused(c, 400, 'BAD_REQUEST', 'source is required.');
    return c.json(accountTransactionBody(c.get('customer'), new Date()));
  });
  router.post('/v1/applications', movesMoney, async (c, next) => {
    // A body that is not JSON becomes null, so it has no details and passes on to the next handler
    // instead of throwing.
    const body = await c.req.json().catch(() => null);
    const details = body?.applicationDetails;
    if (details?.installments !== true) return next();
    if (!Array.isArray(details.transactions) || typeof details.parentAccountId !== 'string') {
      return refused(c, 400, 'BAD_REQUEST', 'transactions and parentAccountId are required.');
    }
    const conversions = c.get('customerState').get(CONVERSIONS_STATE);
    // The number follows the size of the map, so the first conversion is IN-000001 and the next
    // IN-000002. Listed offers opened earlier count too, as they share the map.
    const conversion: FakeConversion = {
      id: crypto.randomUUID(),
      applicationNumber: `IN-${String(conversions.size + 1).padStart(6, '0')}`,
      principal: principalOf(details.transactions),
      reads: 0,
    };
    conversions.set(conversion.id, conversion);
    return c.json({
      id: conversion.id,
      applicationNumber: conversion.applicationNumber,
      rrn: `RRN${conversion.applicationNumber}`,
      customerId: c.get('customer'),
      productKey: body.productKey,
      status: 'SUBMITTED',
    });
  });
  router.get(`/v2/applications/:id{${ID}}`, (c, next) => {
    const conversion = conversionOf(c);
    if (!conversion) return next();
    // The read is counted before the body is built, so the first read of a new conversion is built
    // with `reads` at 1.
    conversion.reads += 1;
    const withSettings = c.req.query('includeProductSettings') === 'true';
    return c.json(conversionBody(c.get('customer'), conversion, withSettings));
  });
  router.post(`/v1/applications/:id{${ID}}/accept`, movesMoney, (c, next) => {
    const conversion = conversionOf(c);
    if (!conversion) return next();
    // The customer's answer is looked up before the status changes, so a 500 leaves the offer open
    // for another attempt.
    const answer = acceptAnswerOf(c.get('customer'));
    if (answer.status === 500) return c.json(answer.body, 500);
    if (conversion.status !== undefined) {
      return refused(c, 409, 'NOT_PENDING', 'The offer is no longer open.');
    }
    conversion.status = 'ACCEPTED';
    return c.body(null, answer.status);
  });
  router.get('/__fake/installment-conversions', (c) => {
    const conversions = [...c.get('customerState').get(CONVERSIONS_STATE).values()];
    return c.json({ accepted: conversions.filter((each) => each.status === 'ACCEPTED').length });
  });
  router.post(`/v1/applications/:id{${ID}}/withdrawal`, movesMoney, (c) => {
    // An unknown id ends here with a 404; accept and cancel pass it on instead.
    const conversion = conversionOf(c);
    if (!conversion)
      return c.json({ error: { code: 'NOT_FOUND', message: 'No such application.' } }, 404);
    if (conversion.status !== undefined) {
      return refused(c, 409, 'NOT_PENDING', 'The offer is no longer open.');
    }
    conversion.status = 'WITHDRAWN';
    return c.json({
      id: conversion.id,
      status: 'WITHDRAWN',
      updatedBy: 'LMS',
      updatedDate: '2024-03-05T05:09:24.613847Z',
    });
  });
  router.patch(`/v1/applications/:id{${ID}}/cancel`, (c, next) => {
    const conversion = conversionOf(c);
    if (!conversion) return next();
    conversion.status = 'CANCELLED';
    return c.body(null, 202);
  });
}
