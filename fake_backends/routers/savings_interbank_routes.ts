/*
 * Plays the interbank side of the savings back end, choosing its answers by customer name and
 * keeping favourites in per-customer state. The bank lists and transfer rules are computed afresh
 * from constants, while favourites are seeded on first use and then changed in place. Every
 * favourites route reaches the list through the same accessor, so a write made before any read
 * still starts from the seeded list. Rules requests for names not handled here are passed on to
 * the next handler, so this router has to come before the one that answers them.
 */
import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type { FakeBackendEnv } from '../fake_backend_env';
import {
  type SavingsInterbankState,
  type StoredFavorite,
  savingsInterbankStateKey,
} from './savings_interbank_state';

/**
 * A rail in maintenance is still active, so a reader has to check both flags.
 */
const on = (maintenance = false) => ({ active: true, maintenance, bstrn: null });

/** Banks on both rails, one rail, none, a rail in maintenance; names in mixed case. */
const BANKS = [
  { name: 'maya bank', code: 'MAYA', instapay: on(), pesonet: null },
  { name: 'BDO Unibank', code: 'BDO', instapay: on(), pesonet: on() },
  { name: 'Bank of the Philippine Islands', code: 'BPI', instapay: on(), pesonet: on(true) },
  { name: 'CHINABANK', code: 'CHINA', instapay: null, pesonet: on() },
  { name: 'Closed Rural Bank', code: 'CLOSED', instapay: null, pesonet: null },
  { name: 'GCash', code: 'GCASH', instapay: { active: false, maintenance: false, bstrn: null } },
];

/**
 * The base metadata; the bank-list cases below spread it and override the code, and in one case
 * the reason.
 */
const TIER = { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' };
const FAVORITES_PATH = '/customers/personal-savings/transactions/favorites';

/**
 * The nullable fields must still be present: null passes, a missing key gives a 400. The id is
 * required too, though both writes replace it.
 */
const favoriteBody = z.object({
  id: z.string(),
  favoritesName: z.string().min(1),
  recipientName: z.string(),
  recipientAccountNumber: z.string(),
  amount: z.number(),
  transferType: z.string().nullable(),
  bankCode: z.string().nullable(),
});

/**
 * Lets several customers share one behaviour with separate state: "favorites-none~a" and
 * "favorites-none~b" both act as "favorites-none". State and favourite ids keep using the full
 * name.
 */
function nameOf(c: Context<FakeBackendEnv>): string {
  const customer = c.get('customer');
  return customer.split('~')[0] ?? customer;
}

function stateOf(c: Context<FakeBackendEnv>): SavingsInterbankState {
  return c.get('customerState').get(savingsInterbankStateKey);
}

/**
 * Derives each field from the index, so entries are distinct and predictable: index 1 gives
 * account 100000000001, amount 101 and PESONet, index 2 gives 100000000002, 102 and InstaPay.
 */
function interbank(customer: string, index: number, bankCode = 'BDO'): StoredFavorite {
  return {
    id: `${customer}-fav-${index}`,
    favoritesName: `Payee ${index}`,
    recipientName: `Payee ${index}`,
    recipientAccountNumber: String(100000000000 + index),
    amount: 100 + index,
    transferType: index % 2 === 0 ? 'INTERBANK_INSTAPAY' : 'INTERBANK_PESONET',
    bankCode,
  };
}

/** The favourites a customer starts with, by name. */
function seed(customer: string, name: string): StoredFavorite[] {
  // The pattern is anchored and accepts only 19 and 20. "favorites-19" captures "19" and yields
  // entries 1 to 19; any other number falls through to the default list.
  const count = /^favorites-(19|20)$/.exec(name)?.[1];
  if (count) return Array.from({ length: Number(count) }, (_, i) => interbank(customer, i + 1));
  switch (name) {
    case 'favorites-none':
      return [];
    case 'favorites-gone-bank':
      // No bank in the directory has the code GONE, so the second favourite points to a bank that
      // cannot be looked up.
      return [interbank(customer, 1), interbank(customer, 2, 'GONE')];
    case 'favorites-unmapped':
      return [{ ...interbank(customer, 1), transferType: 'SOMETHING_ELSE' }];
    default:
      return [
        {
          id: `${customer}-fav-s1`,
          favoritesName: 'Ana savings',
          recipientName: 'Ana Cruz',
          recipientAccountNumber: '400012345678',
          amount: 1500.5,
          transferType: 'SAVINGS_TO_SAVINGS',
          bankCode: null,
        },
        interbank(customer, 1),
      ];
  }
}

/**
 * Returns the stored array itself, not a copy, and the writes below depend on that to persist.
 * Seeding happens only while the list is unset, so a customer who deletes every favourite keeps an
 * empty list.
 */
function favoritesOf(c: Context<FakeBackendEnv>): StoredFavorite[] {
  const state = stateOf(c);
  state.favorites ??= seed(c.get('customer'), nameOf(c));
  return state.favorites;
}

/**
 * Writes check this before reading the body, so such a customer gets the 500 even for an invalid
 * request. Reads still work.
 */
const failsWrites = (c: Context<FakeBackendEnv>) => nameOf(c) === 'favorites-write-fail';
const serverError = (c: Context<FakeBackendEnv>) =>
  c.json({ error: { code: 'FAV500', reason: 'Internal error' } }, 500);

/**
 * Only InstaPay varies. With 10,000 daily and 10,000 used, nothing is left for the day, yet
 * isDailyLimitReached stays false, so the exhausted limit shows only in the amounts. PESONet keeps
 * 50,000 with nothing used.
 */
const RULES = (instapayDaily: number, instapayUsed: number) => {
  const totals = (used: number) => ({
    count: { depositTransaction: 0, withdrawalTransaction: used > 0 ? 1 : 0 },
    amount: { depositTransaction: 0, withdrawalTransaction: used },
  });
  // The same used amount counts for the day and the month, so 10,000 used leaves 490,000 of the
  // monthly 500,000.
  const channel = (name: string, daily: number, used: number) => ({
    accountId: 'SA-1',
    channel: name,
    isMonthlyLimitReached: false,
    isDailyLimitReached: false,
    otprequired: true,
    monthlyTransaction: totals(used),
    dailyTransaction: totals(used),
    amountLimits: { dailyAmount: daily, monthlyAmount: 500_000 },
  });
  return {
    pesonet: channel('PESONET', 50_000, 0),
    instapay: channel('INSTAPAY', instapayDaily, instapayUsed),
  };
};

/**
 * The bank directory in both forms, the favourites per customer, and the
 * interbank form's variants of the rules, by customer name
 * ("banks-…", "favorites-…", "interbank-…"; a "~" and what follows it are
 * left out). The customer is the token's; a favourite id of another customer
 * is not found on PATCH and DELETE. Mounted under "/v1/orviasavings", before
 * the transfer routes, which answer the rules of every other customer and the fees.
 */
export function createSavingsInterbankRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.get('/interbank-transfer/bankList', (c) => {
    // This older form is a bare array with no room for metadata, so the "banks-tier" names get the
    // plain full list here.
    const name = nameOf(c);
    if (name === 'banks-500') return serverError(c);
    return c.json(name === 'banks-none' ? [] : BANKS);
  });

  router.get('/interbank-transfer/bank-list', (c) => {
    switch (nameOf(c)) {
      case 'banks-none':
        return c.json({ data: [] });
      case 'banks-tier-empty':
        return c.json({ data: [], metadata: TIER });
      case 'banks-tier':
        return c.json({
          data: BANKS,
          metadata: { ...TIER, code: 'GM002', reason: '[DAS001, DEP002]' },
        });
      // Only the code differs from the base metadata: the status stays PARTIAL although the full
      // list is sent.
      case 'banks-gm000':
        return c.json({ data: BANKS, metadata: { ...TIER, code: 'GM000' } });
      case 'banks-500':
        return serverError(c);
      default:
        return c.json({ data: BANKS, metadata: null });
    }
  });

  router.get(FAVORITES_PATH, (c) => c.json(favoritesOf(c)));

  router.post(FAVORITES_PATH, async (c) => {
    if (failsWrites(c)) return serverError(c);
    const body = favoriteBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    const state = stateOf(c);
    // A counter, not the list length, numbers new favourites, so an id is not reused after a
    // delete.
    state.sequence += 1;
    // The generated id comes after the spread so that it overrides the one the client sent.
    const stored = { ...body.data, id: `${c.get('customer')}-fav-new-${state.sequence}` };
    favoritesOf(c).push(stored);
    return c.json(stored);
  });

  // Searches only the caller's own list and hands over the live array, so the callback's change is
  // the stored change.
  const change = (
    c: Context<FakeBackendEnv>,
    replace: (index: number, list: StoredFavorite[]) => Response,
  ) => {
    const list = favoritesOf(c);
    const index = list.findIndex((favorite) => favorite.id === c.req.param('id'));
    if (index < 0) return c.json({ error: { code: 'FAV404', reason: 'FAVORITE_NOT_FOUND' } }, 404);
    return replace(index, list);
  };

  router.patch(`${FAVORITES_PATH}/:id`, async (c) => {
    if (failsWrites(c)) return serverError(c);
    const body = favoriteBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: 'invalid_request' }, 400);
    return change(c, (index, list) => {
      // Replaces the whole favourite, so the request must carry every field, not just the changed
      // ones. The id from the path wins over the body's, and the entry keeps its position.
      const stored = { ...body.data, id: c.req.param('id') };
      list[index] = stored;
      return c.json(stored);
    });
  });

  router.delete(`${FAVORITES_PATH}/:id`, (c) => {
    if (failsWrites(c)) return serverError(c);
    return change(c, (index, list) => {
      list.splice(index, 1);
      return c.body(null, 204);
    });
  });

  router.get(
    '/customers/accounts/:accountId/transfer-rules',
    (c: Context<FakeBackendEnv>, next: Next) => {
      switch (nameOf(c)) {
        case 'interbank-rules-low':
          return c.json({ data: RULES(10_000, 10_000) });
        case 'interbank-rules-no-instapay':
          // Omits the instapay key altogether instead of sending null, so the zeros passed in
          // never reach the answer.
          return c.json({ data: { pesonet: RULES(0, 0).pesonet } });
        case 'interbank-rules-500':
          return serverError(c);
        default:
          return next();
      }
    },
  );

  return router;
}
