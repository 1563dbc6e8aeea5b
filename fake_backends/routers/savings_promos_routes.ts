import type { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import { accountProfileOf, fullRecords } from './savings_accounts';
import { SAVINGS_ANSWERS, savingsReply } from './savings_bodies';
import { PROMO_SETS, type PromoSet, savingsPromosStateKey } from './savings_promos_state';

/**
 * The interest promos of an account. A customer's name chooses the list by
 * one "-"-separated part: `promosBase` (the base rate only), `promosEmpty`
 * (no items) or `promosNull` ("data" null, which no reader accepts); any
 * other customer gets the full list below. `PUT /__fake/savings-promos`
 * with {"set"} and/or {"answer"} chooses the list or an error or
 * partly-served form of the answer.
 */

const BASE = {
  title: 'Base interest 4.0% p.a.',
  description: 'What every peso in your account earns',
  emoji: '🏦',
  interestRate: 4,
  deepLink: null,
  tierInterest: null,
  boosted: false,
  promo: false,
  promoDuration: null,
  noOfDaysLeft: null,
  cap: null,
};

function promo(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ...BASE,
    emoji: null,
    boosted: false,
    promo: true,
    promoDuration: 30,
    noOfDaysLeft: null,
    cap: 1_000_000,
    ...fields,
  };
}

/** The full list: boosted, running out, of no length, and three "Boost now" links of which two are hostile. */
const FULL = [
  BASE,
  promo({
    title: 'Salary boost +1.0% p.a.',
    description: 'Your salary came in this month',
    emoji: '💼',
    interestRate: 1,
    boosted: true,
    noOfDaysLeft: 12,
  }),
  promo({
    title: 'Spend boost +0.5% p.a.',
    description: 'Expired yesterday',
    interestRate: 0.5,
    boosted: true,
    noOfDaysLeft: -3,
  }),
  promo({
    title: 'Welcome boost +0.25% p.a.',
    description: 'A boost of no set length',
    interestRate: 0.25,
    boosted: true,
    promoDuration: 0,
    noOfDaysLeft: 5,
  }),
  promo({
    title: 'Deposit boost +1.5% p.a.',
    description: 'Add money to unlock',
    interestRate: 1.5,
    deepLink: 'tindro://addmoney',
  }),
  promo({
    title: 'Script boost +2.0% p.a.',
    description: 'A link that runs script',
    interestRate: 2,
    deepLink: 'javascript:alert(document.domain)',
  }),
  promo({
    title: 'Web boost +2.5% p.a.',
    description: 'A plain web link',
    interestRate: 2.5,
    deepLink: 'http://boost.example/unlock',
  }),
  promo({ title: 'Refer boost +0.75% p.a.', description: 'Coming soon', interestRate: 0.75 }),
];

const SUBSCRIPTION = { maxTotalBoostInterestRate: 8.5, baseInterestRate: 4 };

const requestSchema = z.object({
  set: z.enum(PROMO_SETS).optional(),
  answer: z.enum(SAVINGS_ANSWERS).optional(),
});

function setOf(customer: string): PromoSet {
  const parts = customer.split('-');
  if (parts.includes('promosBase')) return 'base';
  if (parts.includes('promosEmpty')) return 'empty';
  if (parts.includes('promosNull')) return 'dataNull';
  return 'full';
}

function payloadOf(set: PromoSet): unknown {
  switch (set) {
    case 'full':
      return { promos: FULL, interestSubscription: SUBSCRIPTION };
    case 'base':
      return { promos: [BASE], interestSubscription: SUBSCRIPTION };
    case 'empty':
      return { promos: [], interestSubscription: SUBSCRIPTION };
    case 'dataNull':
      return null;
  }
}

/** Adds the routes under `customersPath`, beside the other savings routes. */
export function mountSavingsPromosRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/accounts/:accountId/interest-promos`, (c) => {
    const customer = c.get('customer');
    const records = fullRecords(accountProfileOf(customer), true) as Array<{ id?: unknown }>;
    if (!records.some((record) => record.id === c.req.param('accountId'))) {
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[ACT000]' }, 404);
    }
    const state = c.get('customerState').get(savingsPromosStateKey);
    const payload = payloadOf(state.set ?? setOf(customer));
    const reply = savingsReply(state.answer, payload, 'PS001');
    return c.json(
      reply.status === 200 && reply.body === payload ? { data: payload } : reply.body,
      reply.status,
    );
  });

  router.put('/__fake/savings-promos', async (c) => {
    const request = requestSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!request.success) return c.json({ error: 'invalid_request' }, 400);
    const state = c.get('customerState').get(savingsPromosStateKey);
    if (request.data.set !== undefined) state.set = request.data.set;
    if (request.data.answer !== undefined) state.answer = request.data.answer;
    return c.body(null, 204);
  });
}
