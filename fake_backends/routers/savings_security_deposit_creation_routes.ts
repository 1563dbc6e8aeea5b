import { randomUUID } from 'node:crypto';
import type { Context, Hono, Next } from 'hono';
import { z } from 'zod';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { savingsTransferStateKey, TRANSFER_ACCOUNTS } from './savings_transfer_state';

/**
 * The security-deposit module's customers, all named "secdep-..." (a "~"
 * and anything after it are left out, so tests can run side by side). They
 * have the wallet and the session's savings account of the transfer
 * ledger, and the deposits they created. By the rest of the name:
 *
 * - "secdep-fatca": the creation is refused for FATCA reasons;
 * - "secdep-session4", "secdep-session25", "secdep-session6": every call
 *   of the module answers 401 with code -4, -25 (inside "error") or -6;
 * - "secdep-error500": every call answers 500;
 * - "secdep-servicesDown", "secdep-partial": the wallets and accounts come
 *   in an envelope reporting "GM000" (more than three services down) or
 *   "GM002".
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
}

interface SecurityDepositState {
  readonly configReads: Map<string, number>;
  readonly created: CreatedDeposit[];
}

const securityDepositStateKey = stateKey(
  'savings.securityDepositCreation',
  (): SecurityDepositState => ({ configReads: new Map(), created: [] }),
);

const creationSchema = z.object({
  loanApplicationId: z.string().min(1),
  transactionDetails: z.object({
    amount: z.number().positive(),
    senderReferenceNumber: z.string().min(1),
    transferType: z.enum(['ORVIA_WALLET', 'ORVIA_SAVINGS']),
  }),
});

const SOURCES = {
  ORVIA_WALLET: TRANSFER_ACCOUNTS.wallet,
  ORVIA_SAVINGS: TRANSFER_ACCOUNTS.sessionSavings,
} as const;

/** The customer's name without its "~" suffix, or null for a customer of another test. */
function nameOf(c: Context<FakeBackendEnv>): string | null {
  const name = c.get('customer').split('~')[0] ?? '';
  return name.startsWith(PREFIX) ? name : null;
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
    const { wallet } = TRANSFER_ACCOUNTS;
    const balance = balanceOf(c, wallet.id, wallet.balanceCentavos);
    return c.json(
      envelope(name, [{ id: wallet.id, number: wallet.number, balance, msisdn: wallet.msisdn }]),
    );
  });

  router.get(`${customersPath}/accounts/`, (c, next) => {
    const name = nameOf(c);
    if (name === null) return next();
    const savings = TRANSFER_ACCOUNTS.sessionSavings;
    const deposits =
      c.req.query('withSecuredDeposits') === 'true'
        ? c
            .get('customerState')
            .get(securityDepositStateKey)
            .created.map((deposit) => ({
              id: deposit.accountId,
              number: deposit.accountNumber,
              balance: deposit.amountCentavos / 100,
              accountName: deposit.accountName,
              status: 'Enabled',
              type: 'Security Deposit',
            }))
        : [];
    return c.json(
      envelope(name, [
        {
          id: savings.id,
          number: savings.number,
          balance: balanceOf(c, savings.id, savings.balanceCentavos),
          accountName: 'Orvia Savings',
          status: 'Enabled',
          type: 'Orvia Savings',
        },
        ...deposits,
      ]),
    );
  });

  router.get(`${customersPath}${SD_PATH}/config`, (c, next) => {
    if (nameOf(c) === null) return next();
    const id = c.req.query('loanApplicationId');
    const reads = c.get('customerState').get(securityDepositStateKey).configReads;
    reads.set(id ?? '', (reads.get(id ?? '') ?? 0) + 1);
    if (id === undefined || id === '') {
      return c.json(
        { status: 'FAILED', code: 'SD400', reason: 'loanApplicationId is required' },
        400,
      );
    }
    return c.json({ ...DEPOSIT_RULES, creditLimitMultiplier: id.endsWith('2') ? 2 : 1 });
  });

  router.post(`${customersPath}${SD_PATH}`, async (c, next) => {
    const name = nameOf(c);
    if (name === null) return next();
    if (name === 'secdep-fatca') {
      return c.json(
        { status: 'FORBIDDEN', code: 'SD403', reason: 'FATCA_ISSUE_FORBIDDEN_TO_CREATE' },
        403,
      );
    }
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
      accountId: randomUUID(),
      accountNumber: `30000000${String(state.created.length + 2).padStart(4, '0')}`,
      accountName: 'Orvia Black Express Deposit',
      sourceId: source.id,
      amountCentavos,
      key: c.req.header('Idempotency-Key'),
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

  router.get('/__fake/security-deposit/created', (c) =>
    c.json({ created: c.get('customerState').get(securityDepositStateKey).created }),
  );
}
