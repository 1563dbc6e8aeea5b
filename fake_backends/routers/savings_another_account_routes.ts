import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { type StoredFavorite, savingsInterbankStateKey } from './savings_interbank_state';
import { TRANSFER_ACCOUNTS } from './savings_transfer_state';

const FAVORITES_PATH = '/customers/personal-savings/transactions/favorites';

/** A recipient the intrabank back end knows: the name and product it answers with. */
export interface KnownRecipient {
  readonly recipientName: string;
  readonly recipientAccountType: string;
}

/**
 * The accounts of other customers an intrabank transfer may go to, by
 * number: another customer's savings account, a business deposit and
 * another customer's wallet; and the customer's own goals.
 */
export const KNOWN_RECIPIENTS: ReadonlyMap<string, KnownRecipient> = new Map([
  ['400012345678', { recipientName: 'ANA M. CRUZ', recipientAccountType: 'Orvia Savings' }],
  [
    '500012345678',
    { recipientName: 'SARI-SARI TRADING', recipientAccountType: 'Orvia Business Deposits' },
  ],
  ['639189876543', { recipientName: 'BEN REYES', recipientAccountType: 'Orvia Wallet' }],
  [
    TRANSFER_ACCOUNTS.goal.number,
    { recipientName: 'Travel fund', recipientAccountType: 'Personal Goals' },
  ],
  [
    TRANSFER_ACCOUNTS.timeDeposit.number,
    { recipientName: 'Time deposit', recipientAccountType: 'Extended Goals' },
  ],
]);

const OWN_NUMBERS: ReadonlyMap<string, string> = new Map([
  [TRANSFER_ACCOUNTS.savings.id, TRANSFER_ACCOUNTS.savings.number],
]);

/** Why an intrabank transfer from `accountId` to `recipientNumber` is refused, or the recipient. */
export function intrabankRecipient(
  accountId: string,
  recipientNumber: string,
):
  | { readonly ok: true; readonly recipient: KnownRecipient }
  | { readonly ok: false; readonly reason: string } {
  if (OWN_NUMBERS.get(accountId) === recipientNumber) {
    return { ok: false, reason: 'SAME_ACCOUNT_TRANSFER' };
  }
  const recipient = KNOWN_RECIPIENTS.get(recipientNumber);
  return recipient === undefined
    ? { ok: false, reason: 'RECIPIENT_ACCOUNT_NOT_FOUND' }
    : { ok: true, recipient };
}

function nameOf(c: Context<FakeBackendEnv>): string {
  const customer = c.get('customer');
  return customer.split('~')[0] ?? customer;
}

/** A favourite of each kind, each with the amount last sent; two savings ones to switch between. */
function seed(customer: string): StoredFavorite[] {
  const favorite = (
    id: string,
    change: Omit<StoredFavorite, 'id' | 'bankCode'> & { bankCode?: string },
  ): StoredFavorite => ({ id: `${customer}-fav-${id}`, bankCode: null, ...change });
  return [
    favorite('s1', {
      favoritesName: 'Ana savings',
      recipientName: 'Ana Cruz',
      recipientAccountNumber: '400012345678',
      amount: 1500.5,
      transferType: 'SAVINGS_TO_SAVINGS',
    }),
    favorite('s2', {
      favoritesName: 'Sari-sari store',
      recipientName: 'Sari Sari Trading',
      recipientAccountNumber: '500012345678',
      amount: 320,
      transferType: 'SAVINGS_TO_SAVINGS',
    }),
    favorite('w1', {
      favoritesName: 'Ben wallet',
      recipientName: 'Ben Reyes',
      recipientAccountNumber: '639189876543',
      amount: 75.25,
      transferType: 'SAVINGS_TO_WALLET',
    }),
    favorite('b1', {
      favoritesName: 'BDO payee',
      recipientName: 'Carla Santos',
      recipientAccountNumber: '001234567890',
      amount: 2000,
      transferType: 'INTERBANK_INSTAPAY',
      bankCode: 'BDO',
    }),
    favorite('b2', {
      favoritesName: 'China payee',
      recipientName: 'Dan Lim',
      recipientAccountNumber: '009876543210',
      amount: 5000,
      transferType: 'INTERBANK_PESONET',
      bankCode: 'CHINA',
    }),
  ];
}

/**
 * The favourites of the transfer-to-another-account customers ("another-…";
 * a "~" and what follows it are left out): seeded before the interbank
 * routes answer the favourites path. Mounted under "/v1/orviasavings".
 */
export function createSavingsAnotherAccountRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  const seedFavorites = async (c: Context<FakeBackendEnv>, next: Next) => {
    if (nameOf(c).startsWith('another-')) {
      const state = c.get('customerState').get(savingsInterbankStateKey);
      state.favorites ??= seed(c.get('customer'));
    }
    await next();
  };
  router.use(FAVORITES_PATH, seedFavorites);
  router.use(`${FAVORITES_PATH}/*`, seedFavorites);
  return router;
}
