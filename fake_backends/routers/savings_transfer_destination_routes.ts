import type { Context, Next } from 'hono';
import { Hono } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { type StoredFavorite, savingsInterbankStateKey } from './savings_interbank_state';
import { savingsStateKey, setMaintenanceItem } from './savings_state';
import { TRANSFER_ACCOUNTS } from './savings_transfer_state';

const FAVORITES_PATH = '/customers/personal-savings/transactions/favorites';
const PREFIX = 'dest-';

/** The maintenance items each "dest-maint-…" customer has switched on. */
const MAINTENANCE_CUSTOMERS: Readonly<Record<string, readonly string[]>> = {
  'dest-maint-wallet-transfer': ['WALLET_TRANSFER_MAINTENANCE_MODE'],
  'dest-maint-wallet-deposit': ['WALLET_DEPOSIT_MAINTENANCE_MODE'],
  'dest-maint-pesonet': ['PESONET_MAINTENANCE_MODE'],
  'dest-maint-instapay': ['INSTAPAY_MAINTENANCE_MODE'],
  'dest-maint-deposits': ['DEPOSIT_MAINTENANCE_MODE'],
  'dest-maint-transfers': ['TRANSFER_MAINTENANCE_MODE'],
  'dest-maint-rails': ['PESONET_MAINTENANCE_MODE', 'INSTAPAY_MAINTENANCE_MODE'],
  'dest-maint-all': [
    'WALLET_TRANSFER_MAINTENANCE_MODE',
    'PESONET_MAINTENANCE_MODE',
    'INSTAPAY_MAINTENANCE_MODE',
  ],
};

const WALLET = {
  id: TRANSFER_ACCOUNTS.wallet.id,
  number: TRANSFER_ACCOUNTS.wallet.number,
  balance: TRANSFER_ACCOUNTS.wallet.balanceCentavos / 100,
  msisdn: TRANSFER_ACCOUNTS.wallet.msisdn,
};

/** What the picker's customers have done so far. */
interface DestinationFakeState {
  seeded: boolean;
  /** Set by the picker's first read (the favourites); a one-shot answer waits for it. */
  armed: boolean;
  /** The one-shot answer was given. */
  fired: boolean;
}

const destinationStateKey = stateKey<DestinationFakeState>('savings.transferDestination', () => ({
  seeded: false,
  armed: false,
  fired: false,
}));

function nameOf(c: Context<FakeBackendEnv>): string {
  const customer = c.get('customer');
  return customer.split('~')[0] ?? customer;
}

const isDestinationCustomer = (c: Context<FakeBackendEnv>) => nameOf(c).startsWith(PREFIX);

/** One favourite of each kind. */
function favorites(customer: string): StoredFavorite[] {
  const one = (id: string, transferType: string, number: string, bankCode: string | null) => ({
    id: `${customer}-fav-${id}`,
    favoritesName: `Payee ${id}`,
    recipientName: `Recipient ${id}`,
    recipientAccountNumber: number,
    amount: 300,
    transferType,
    bankCode,
  });
  return [
    one('w1', 'SAVINGS_TO_WALLET', '09185550001', null),
    one('s1', 'SAVINGS_TO_SAVINGS', '400012345678', null),
    one('p1', 'INTERBANK_PESONET', '001234567890', 'BDO'),
    one('i1', 'INTERBANK_INSTAPAY', '009876543210', 'BDO'),
  ];
}

const goal = (
  id: string,
  number: string,
  accountType: 'Personal Goals' | 'Extended Goals',
  name: string,
  mood: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  accountNumber: number,
  status: 'Enabled',
  balance: 1500,
  accountType,
  goalDetails: { dueDate: '2026-06-15', amount: 50000, name, mood },
  dormancyDetails: null,
  ...extra,
});

/**
 * The light account list of every "dest-" customer: a security deposit
 * first, then the savings account, a matured (pro-forma) goal, a goal whose
 * name begins with a small letter, and a dormant time deposit whose last
 * balance differs from its balance.
 */
const ACCOUNTS = [
  {
    id: 'sd-1',
    accountNumber: '300000000001',
    status: 'Enabled',
    balance: 5000,
    accountType: 'Security Deposit',
    goalDetails: null,
    dormancyDetails: null,
  },
  {
    id: 'sa-1',
    accountNumber: '100000000001',
    status: 'Enabled',
    balance: 12345.67,
    accountType: 'Orvia Savings',
    goalDetails: null,
    dormancyDetails: null,
  },
  goal('pg-3', '200000000003', 'Personal Goals', 'Trip', 'AIRPLANE'),
  goal('pg-4', '200000000004', 'Personal Goals', 'Laptop', 'GIFT', { status: 'ProForma' }),
  goal('pg-5', '200000000005', 'Personal Goals', 'emergency fund', 'UMBRELLA'),
  goal('td-2', '200000000006', 'Extended Goals', 'Deposit', 'STAR', {
    status: 'Dormant',
    balance: 0,
    dormancyDetails: {
      dormancyStatus: 'FOR_REKYC',
      projectedDormancyDate: '2025-01-01',
      noOfDaysBeforeDormancy: 0,
      lastBalance: 4321,
      lastRekycReason: 'Dormant_Savings',
      lastReKycDate: '2025-01-02',
      noOfDaysBeforeTxnDueDate: 7,
    },
  }),
];

const TIMEOUT = { error: { code: -25, reason: 'Session expired', status: 'UNAUTHORIZED' } };

/** Gives the one-shot answer once the picker started reading; answers whether it did. */
function fireOnce(c: Context<FakeBackendEnv>): boolean {
  const state = c.get('customerState').get(destinationStateKey);
  if (!state.armed || state.fired) return false;
  state.armed = false;
  state.fired = true;
  return true;
}

/**
 * The transfer destination picker's customers ("dest-…"; a "~" and what
 * follows it are left out): each starts with one favourite of each kind and
 * the account list of `ACCOUNTS`. "dest-maint-…" customers have the
 * maintenance items of `MAINTENANCE_CUSTOMERS` switched on. After the
 * picker's favourites read, "dest-timeout" answers its next maintenance
 * read with a session time-out (401), and "dest-tier" its next wallets read
 * with the wallet service (DAS) degraded beside the wallet; both answer
 * normally after that. "dest-tier-partial" always answers the wallets with
 * another service degraded. Mounted under "/v1/orviasavings", before the
 * savings, interbank and transfer routes, which answer everything else.
 */
export function createSavingsTransferDestinationRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();

  router.use('*', async (c, next: Next) => {
    if (isDestinationCustomer(c)) {
      const state = c.get('customerState').get(destinationStateKey);
      if (!state.seeded) {
        state.seeded = true;
        c.get('customerState').get(savingsInterbankStateKey).favorites ??= favorites(
          c.get('customer'),
        );
        const savings = c.get('customerState').get(savingsStateKey);
        for (const type of MAINTENANCE_CUSTOMERS[nameOf(c)] ?? []) {
          setMaintenanceItem(savings, type, true);
        }
      }
    }
    await next();
  });

  router.get(FAVORITES_PATH, async (c, next) => {
    if (isDestinationCustomer(c)) {
      const state = c.get('customerState').get(destinationStateKey);
      if (!state.fired) state.armed = true;
    }
    await next();
  });

  router.get('/customers/account/maintenance-config', (c, next) =>
    nameOf(c) === 'dest-timeout' && fireOnce(c) ? c.json(TIMEOUT, 401) : next(),
  );

  router.get('/customers/accounts-lite', (c, next) =>
    isDestinationCustomer(c) ? c.json({ data: structuredClone(ACCOUNTS) }) : next(),
  );

  router.get('/customers/customer-wallets', (c, next) => {
    const name = nameOf(c);
    if (name === 'dest-tier' && fireOnce(c)) {
      return c.json({
        data: [WALLET],
        metadata: { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' },
      });
    }
    if (name === 'dest-tier-partial') {
      return c.json({
        data: [WALLET],
        metadata: { status: 'PARTIAL', code: 'GM001', reason: '[DEP001]' },
      });
    }
    return next();
  });

  return router;
}
