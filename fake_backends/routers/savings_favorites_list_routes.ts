import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { INTRO_MESSAGES } from './savings_home_routes';
import { type StoredFavorite, savingsInterbankStateKey } from './savings_interbank_state';

const FAVORITES_PATH = '/customers/personal-savings/transactions/favorites';
const on = (maintenance = false) => ({ active: true, maintenance, bstrn: null });
const inactive = { active: false, maintenance: false, bstrn: null };

/** The directory of the list's customers: both rails, each rail alone, none active. */
const BANKS = [
  { name: 'BDO Unibank', code: 'BDO', instapay: on(), pesonet: on() },
  { name: 'CHINABANK', code: 'CHINA', instapay: null, pesonet: on() },
  { name: 'GCash', code: 'GCASH', instapay: on(), pesonet: null },
  { name: 'Closed Rural Bank', code: 'CLOSED', instapay: inactive, pesonet: inactive },
];

/** PESONet cut-off texts beside the usual intro messages. */
const PESONET_TEXTS = [
  {
    purpose: 'PESONET_CUT_OFF_TITLE',
    displayType: 'header',
    messageOrder: 1,
    message: 'When PESONet sends',
  },
  {
    purpose: 'PESONET_PROCESSING_SCHEDULE',
    displayType: 'header',
    messageOrder: 1,
    message: 'If you send',
  },
  {
    purpose: 'PESONET_PROCESSING_SCHEDULE',
    displayType: 'subtext',
    messageOrder: 2,
    message: 'Before 3 PM',
  },
  {
    purpose: 'PESONET_PROCESSING_SCHEDULE',
    displayType: 'subtext',
    messageOrder: 3,
    message: 'After 3 PM',
  },
  {
    purpose: 'PESONET_PROCESSING_CUT_OFF',
    displayType: 'header',
    messageOrder: 1,
    message: 'It arrives',
  },
  {
    purpose: 'PESONET_PROCESSING_CUT_OFF',
    displayType: 'subtext',
    messageOrder: 2,
    message: 'Same day',
  },
  {
    purpose: 'PESONET_PROCESSING_CUT_OFF',
    displayType: 'subtext',
    messageOrder: 3,
    message: 'Next banking day',
  },
];

interface FavoritesListFakeState {
  bankListReads: number;
}

const listStateKey = stateKey<FavoritesListFakeState>('savings.favoritesList', () => ({
  bankListReads: 0,
}));

function nameOf(c: Context<FakeBackendEnv>): string {
  const customer = c.get('customer');
  return customer.split('~')[0] ?? customer;
}

function favorite(
  customer: string,
  id: string,
  transferType: string,
  change: Partial<StoredFavorite> = {},
): StoredFavorite {
  const digits = id.replace(/\D/g, '').padStart(4, '0');
  return {
    id: `${customer}-fav-${id}`,
    favoritesName: `Payee ${id}`,
    recipientName: `Recipient ${id}`,
    recipientAccountNumber:
      transferType === 'SAVINGS_TO_WALLET' ? `0918555${digits}` : `10000000${digits}`,
    amount: 250.75,
    transferType,
    bankCode: transferType.startsWith('INTERBANK') ? 'BDO' : null,
    ...change,
  };
}

/**
 * Three wallet favourites, one savings favourite and twenty interbank ones:
 * the first at BDO (both rails), one whose bank left the directory, one
 * without a bank code, the rest at CHINABANK (PESONet only).
 */
function seed(customer: string): StoredFavorite[] {
  const wallets = [1, 2, 3].map((i) => favorite(customer, `w${i}`, 'SAVINGS_TO_WALLET'));
  const banks = Array.from({ length: 20 }, (_, i) => {
    const type = i % 2 === 0 ? 'INTERBANK_INSTAPAY' : 'INTERBANK_PESONET';
    if (i === 0) return favorite(customer, `b${i + 1}`, type, { favoritesName: 'BDO payee' });
    if (i === 1)
      return favorite(customer, `b${i + 1}`, type, {
        favoritesName: 'Gone bank payee',
        bankCode: 'GONE',
      });
    if (i === 2)
      return favorite(customer, `b${i + 1}`, type, {
        favoritesName: 'No bank payee',
        bankCode: null,
      });
    return favorite(customer, `b${i + 1}`, type, { bankCode: 'CHINA' });
  });
  return [...wallets, favorite(customer, 's1', 'SAVINGS_TO_SAVINGS'), ...banks];
}

const isListCustomer = (name: string) => name === 'favlist' || name === 'favlist-delete-fail';

/**
 * The favourites list's and bank picker's customers, by name ("favlist",
 * "favlist-delete-fail", "banks-refetch-fail", "banks-turns-inactive"; a
 * "~" and what follows it are left out). The list's customers start with
 * the favourites of `seed` and get the PESONet cut-off texts among their
 * intro messages; "favlist-delete-fail" answers every DELETE with a 500.
 * "banks-refetch-fail" answers the directory once, then fails it;
 * "banks-turns-inactive" answers it once, then with BDO inactive. Every
 * other customer falls through to the interbank and home routes. Mounted
 * under "/v1/orviasavings", before them.
 */
export function createSavingsFavoritesListRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  const seedFavorites = async (c: Context<FakeBackendEnv>, next: Next) => {
    if (isListCustomer(nameOf(c))) {
      const state = c.get('customerState').get(savingsInterbankStateKey);
      state.favorites ??= seed(c.get('customer'));
    }
    await next();
  };
  router.use(FAVORITES_PATH, seedFavorites);
  router.use(`${FAVORITES_PATH}/*`, seedFavorites);

  router.delete(`${FAVORITES_PATH}/:id`, (c, next) =>
    nameOf(c) === 'favlist-delete-fail'
      ? c.json({ error: { code: 'FAV500', reason: 'Internal error' } }, 500)
      : next(),
  );

  router.get('/customers/account/intro-messages', (c, next) =>
    isListCustomer(nameOf(c)) ? c.json([...INTRO_MESSAGES, ...PESONET_TEXTS]) : next(),
  );

  router.get('/interbank-transfer/bank-list', (c, next) => {
    const name = nameOf(c);
    if (isListCustomer(name)) return c.json({ data: BANKS, metadata: null });
    if (name !== 'banks-refetch-fail' && name !== 'banks-turns-inactive') return next();
    const state = c.get('customerState').get(listStateKey);
    state.bankListReads += 1;
    if (state.bankListReads === 1) return c.json({ data: BANKS, metadata: null });
    if (name === 'banks-refetch-fail') {
      return c.json({ error: { code: 'BL500', reason: 'Internal error' } }, 500);
    }
    const changed = BANKS.map((bank) =>
      bank.code === 'BDO' ? { ...bank, instapay: inactive, pesonet: inactive } : bank,
    );
    return c.json({ data: changed, metadata: null });
  });

  router.get('/interbank-transfer/bankList', (c, next) =>
    isListCustomer(nameOf(c)) ? c.json(BANKS) : next(),
  );

  return router;
}
