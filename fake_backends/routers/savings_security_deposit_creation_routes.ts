import type { Context, Hono, Next } from 'hono';
import { z } from 'zod';
import { type CustomerState, stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';
import { movesMoney } from '../moves_money';
import { savingsTransferStateKey, TRANSFER_ACCOUNTS } from './savings_transfer_state';

/**
 * The security-deposit module's answers. Its rules and its creation answer
 * every customer; its customers named "secdep-..." (a "~" and anything after
 * it are left out, so tests can run side by side) also have the wallet and
 * the session's savings account of the transfer ledger, and the deposits
 * they created, where others get the savings routes' answers. By the rest of
 * the name:
 *
 * - "secdep-fatca": the creation is refused for FATCA reasons;
 * - "secdep-session4", "secdep-session25", "secdep-session6": every call
 *   of the module answers 401 with code -4, -25 (inside "error") or -6;
 * - "secdep-error500": every call answers 500;
 * - "secdep-servicesDown", "secdep-partial": the wallets and accounts come
 *   in an envelope reporting "GM000" (more than three services down) or
 *   "GM002".
 *
 * Further "-"-separated parts of the name shape one side of the answers:
 * "new" starts the savings at 20,000 and the wallet at 10,000 with a
 * multiplier of 0.8; "noSavings" lists no savings account; "walletsFail"
 * answers the wallets with a 500 ("walletsFailOnce" only the first read) and
 * "walletsEmpty" with none;
 * "walletMaintenance" puts wallet deposits under maintenance; "sdEnabled"
 * and "sdPending" list a security-deposit account of that status (its id
 * hyphenated); "configFail", "configZero" and "configSession" answer the
 * rules with a 500, a minimum of 0 or a 401 (-4); "termsFail" refuses the
 * terms with a 500; "createFatca", "createSession4", "createSession6" and
 * "create500" refuse only the creation (FATCA, 401 with -4 or -6, 500). The consents are recorded in order
 * (`GET /__fake/security-deposit/consents`).
 *
 * The deposit rules are answered per loan application id and each read is
 * counted (`GET /__fake/security-deposit/config-reads`); a creation debits
 * its source and adds the deposit account (`GET /__fake/security-deposit/created`).
 */
const PREFIX = 'secdep-';
const SD_PATH = '/account/security-deposit-account';

const DEPOSIT_RULES = { minimumDepositAmount: 5000, maximumDepositAmount: 100000 } as const;

interface CreatedDeposit {
  readonly loanApplicationId: string;
  readonly accountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly sourceId: string;
  readonly amountCentavos: number;
  readonly key: string | undefined;
  /** When it was made, epoch ms. */
  readonly openedAt: number;
}

interface SecurityDepositState {
  readonly configReads: Map<string, number>;
  readonly created: CreatedDeposit[];
  readonly consents: string[];
  seeded: boolean;
  walletReads: number;
}

const securityDepositStateKey = stateKey(
  'savings.securityDepositCreation',
  (): SecurityDepositState => ({
    configReads: new Map(),
    created: [],
    consents: [],
    seeded: false,
    walletReads: 0,
  }),
);

const NEW_CUSTOMER_BALANCES = { savings: 20_000_00, wallet: 10_000_00 } as const;

const SERVER_ERROR = { status: 'FAILED', code: 'SD500', reason: '[SD500]' } as const;

const hasPart = (name: string, part: string) => name.split('-').slice(1).includes(part);

/** A "new" customer's ledger starts at its own balances, once. */
function seedLedger(c: Context<FakeBackendEnv>, name: string): void {
  const state = c.get('customerState').get(securityDepositStateKey);
  if (state.seeded || !hasPart(name, 'new')) return;
  state.seeded = true;
  const balances = c.get('customerState').get(savingsTransferStateKey).balances;
  balances.set(TRANSFER_ACCOUNTS.savings.id, NEW_CUSTOMER_BALANCES.savings);
  balances.set(TRANSFER_ACCOUNTS.wallet.id, NEW_CUSTOMER_BALANCES.wallet);
}

/** The security-deposit account a "sdEnabled" or "sdPending" customer already has. */
function existingDeposit(name: string): Record<string, unknown>[] {
  const status = hasPart(name, 'sdEnabled')
    ? 'Enabled'
    : hasPart(name, 'sdPending')
      ? 'Pending'
      : null;
  if (status === null) return [];
  return [
    {
      id: 'sd-0a1b-2c3d',
      number: '300000000001',
      balance: 5000,
      accountName: 'Orvia Black Express Deposit',
      status,
      type: 'Security Deposit',
    },
  ];
}

const creationSchema = z.object({
  loanApplicationId: z.string().min(1),
  transactionDetails: z.object({
    amount: z.number().positive(),
    senderReferenceNumber: z.string().min(1),
    transferType: z.enum(['ORVIA_WALLET', 'ORVIA_SAVINGS']),
  }),
});

const consentSchema = z.object({ accepted: z.literal(true), value: z.string() });

const SOURCES = {
  ORVIA_WALLET: TRANSFER_ACCOUNTS.wallet,
  ORVIA_SAVINGS: TRANSFER_ACCOUNTS.savings,
} as const;

/** The customer's name without its "~" suffix, or null for a customer of another test. */
function nameOf(c: Context<FakeBackendEnv>): string | null {
  const name = c.get('customer').split('~')[0] ?? '';
  return name.startsWith(PREFIX) ? name : null;
}

/**
 * The name that shapes the module's own calls (the rules and the creation):
 * any other customer gets the plain answers, beside the savings routes'
 * wallets and accounts.
 */
function moduleNameOf(c: Context<FakeBackendEnv>): string {
  return nameOf(c) ?? PREFIX;
}

function refusal(c: Context<FakeBackendEnv>, name: string): Response | null {
  switch (name) {
    case 'secdep-session4':
      return c.json({ code: -4, msg: 'Session expired', status: 'UNAUTHORIZED' }, 401);
    case 'secdep-session25':
      return c.json({ error: { code: -25, msg: 'Session expired', status: 'UNAUTHORIZED' } }, 401);
    case 'secdep-session6':
      return c.json({ code: -6, msg: 'Token refused', status: 'UNAUTHORIZED' }, 401);
    case 'secdep-error500':
      return c.json({ status: 'FAILED', code: 'INS500', reason: '[SD500]' }, 500);
    default:
      return null;
  }
}

function envelope(name: string, data: unknown): unknown {
  switch (name) {
    case 'secdep-servicesDown':
      return { data, metadata: { status: 'DOWN', code: 'GM000', reason: '[DAS001]' } };
    case 'secdep-partial':
      return { data, metadata: { status: 'PARTIAL', code: 'GM002', reason: '[DAS001]' } };
    default:
      return { data };
  }
}

function balanceOf(c: Context<FakeBackendEnv>, id: string, start: number): number {
  return (c.get('customerState').get(savingsTransferStateKey).balances.get(id) ?? start) / 100;
}

/** The security-deposit accounts the customer created, as the account lists show them. */
export function createdSecurityDepositRecords(state: CustomerState): Record<string, unknown>[] {
  return state.get(securityDepositStateKey).created.map((deposit) => ({
    id: deposit.accountId,
    number: deposit.accountNumber,
    balance: deposit.amountCentavos / 100,
    accountName: deposit.accountName,
    status: 'Enabled',
    type: 'Security Deposit',
    loanApplicationId: deposit.loanApplicationId,
    openingDate: manilaDay(new Date(deposit.openedAt)),
  }));
}

/** Adds the module's answers under `customersPath`, ahead of the general savings routes. */
export function mountSavingsSecurityDepositCreationRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  const paths = [
    '/customer-wallets',
    '/accounts/',
    '/account/maintenance-config',
    `${SD_PATH}/config`,
    '/privacy-policy',
    '/consents/terms-and-conditions',
    SD_PATH,
  ];
  for (const path of paths) {
    router.use(`${customersPath}${path}`, async (c, next: Next) => {
      const name = nameOf(c);
      const refused = name === null ? null : refusal(c, name);
      return refused ?? next();
    });
  }

  router.get(`${customersPath}/customer-wallets`, (c, next) => {
    const name = nameOf(c);
    if (name === null) return next();
    seedLedger(c, name);
    const state = c.get('customerState').get(securityDepositStateKey);
    state.walletReads += 1;
    if (hasPart(name, 'walletsFail')) return c.json(SERVER_ERROR, 500);
    if (hasPart(name, 'walletsFailOnce') && state.walletReads === 1) {
      return c.json(SERVER_ERROR, 500);
    }
    if (hasPart(name, 'walletsEmpty')) return c.json(envelope(name, []));
    const { wallet } = TRANSFER_ACCOUNTS;
    const balance = balanceOf(c, wallet.id, wallet.balanceCentavos);
    return c.json(
      envelope(name, [{ id: wallet.id, number: wallet.number, balance, msisdn: wallet.msisdn }]),
    );
  });

  router.get(`${customersPath}/accounts/`, (c, next) => {
    const name = nameOf(c);
    if (name === null) return next();
    seedLedger(c, name);
    const savings = TRANSFER_ACCOUNTS.savings;
    const deposits =
      c.req.query('withSecuredDeposits') === 'true'
        ? createdSecurityDepositRecords(c.get('customerState'))
        : [];
    const savingsAccounts = hasPart(name, 'noSavings')
      ? []
      : [
          {
            id: savings.id,
            number: savings.number,
            balance: balanceOf(c, savings.id, savings.balanceCentavos),
            accountName: 'Orvia Savings',
            status: 'Enabled',
            type: 'Orvia Savings',
          },
        ];
    return c.json(envelope(name, [...savingsAccounts, ...existingDeposit(name), ...deposits]));
  });

  router.get(`${customersPath}${SD_PATH}/config`, (c) => {
    const name = moduleNameOf(c);
    const id = c.req.query('loanApplicationId');
    const reads = c.get('customerState').get(securityDepositStateKey).configReads;
    reads.set(id ?? '', (reads.get(id ?? '') ?? 0) + 1);
    if (hasPart(name, 'configFail')) return c.json(SERVER_ERROR, 500);
    if (hasPart(name, 'configSession')) {
      return c.json({ code: -4, msg: 'Session expired', status: 'UNAUTHORIZED' }, 401);
    }
    if (id === undefined || id === '') {
      return c.json(
        { status: 'FAILED', code: 'SD400', reason: 'loanApplicationId is required' },
        400,
      );
    }
    if (hasPart(name, 'configZero')) {
      return c.json({ ...DEPOSIT_RULES, minimumDepositAmount: 0, creditLimitMultiplier: 1 });
    }
    const multiplier = hasPart(name, 'new') ? 0.8 : id.endsWith('2') ? 2 : 1;
    return c.json({ ...DEPOSIT_RULES, creditLimitMultiplier: multiplier });
  });

  router.get(`${customersPath}/account/maintenance-config`, (c, next) => {
    const name = nameOf(c);
    if (name === null) return next();
    const underMaintenance = hasPart(name, 'walletMaintenance');
    return c.json([
      { type: 'WALLET_DEPOSIT_MAINTENANCE_MODE', value: underMaintenance },
      { type: 'INTERBANK_TRANSFER_MAINTENANCE_MODE', value: false },
    ]);
  });

  const consent =
    (kind: 'terms' | 'privacy', answer: (c: Context<FakeBackendEnv>) => Response) =>
    async (c: Context<FakeBackendEnv>, next: Next) => {
      const name = nameOf(c);
      if (name === null) return next();
      const body = consentSchema.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success)
        return c.json({ status: 'FAILED', code: 'SD400', reason: 'invalid body' }, 400);
      if (kind === 'terms' && hasPart(name, 'termsFail')) return c.json(SERVER_ERROR, 500);
      c.get('customerState').get(securityDepositStateKey).consents.push(kind);
      return answer(c);
    };
  router.put(
    `${customersPath}/consents/terms-and-conditions`,
    consent('terms', (c) => c.json({ data: 'accepted' })),
  );
  router.put(
    `${customersPath}/privacy-policy`,
    consent('privacy', (c) => c.text('')),
  );

  router.post(`${customersPath}${SD_PATH}`, movesMoney, async (c) => {
    const name = moduleNameOf(c);
    if (name === 'secdep-fatca' || hasPart(name, 'createFatca')) {
      return c.json(
        { status: 'FORBIDDEN', code: 'SD403', reason: 'FATCA_ISSUE_FORBIDDEN_TO_CREATE' },
        403,
      );
    }
    if (hasPart(name, 'createSession4')) {
      return c.json({ code: -4, msg: 'Session expired', status: 'UNAUTHORIZED' }, 401);
    }
    if (hasPart(name, 'createSession6')) {
      return c.json({ code: -6, msg: 'Token refused', status: 'UNAUTHORIZED' }, 401);
    }
    if (hasPart(name, 'create500')) return c.json(SERVER_ERROR, 500);
    const body = creationSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success)
      return c.json({ status: 'FAILED', code: 'SD422', reason: 'invalid body' }, 422);
    const { loanApplicationId, transactionDetails } = body.data;
    const source = SOURCES[transactionDetails.transferType];
    if (source.number !== transactionDetails.senderReferenceNumber) {
      return c.json({ status: 'FAILED', code: 'SD404', reason: 'unknown source account' }, 404);
    }
    const amountCentavos = Math.round(transactionDetails.amount * 100);
    const balances = c.get('customerState').get(savingsTransferStateKey).balances;
    const balance = balances.get(source.id) ?? source.balanceCentavos;
    if (amountCentavos > balance) {
      return c.json({ status: 'FAILED', code: 'SD402', reason: 'insufficient balance' }, 422);
    }
    balances.set(source.id, balance - amountCentavos);
    const state = c.get('customerState').get(securityDepositStateKey);
    const deposit: CreatedDeposit = {
      loanApplicationId,
      accountId: crypto.randomUUID(),
      accountNumber: `30000000${String(state.created.length + 2).padStart(4, '0')}`,
      accountName: 'Orvia Black Express Deposit',
      sourceId: source.id,
      amountCentavos,
      key: c.req.header('Idempotency-Key'),
      openedAt: Date.now(),
    };
    state.created.push(deposit);
    const { loanApplicationId: id, accountId, accountNumber, accountName } = deposit;
    return c.json({ loanApplicationId: id, accountId, accountNumber, accountName });
  });

  router.get('/__fake/security-deposit/config-reads', (c) =>
    c.json({
      reads: Object.fromEntries(c.get('customerState').get(securityDepositStateKey).configReads),
    }),
  );

  router.get('/__fake/security-deposit/consents', (c) =>
    c.json({ consents: c.get('customerState').get(securityDepositStateKey).consents }),
  );

  router.get('/__fake/security-deposit/created', (c) =>
    c.json({ created: c.get('customerState').get(securityDepositStateKey).created }),
  );
}
