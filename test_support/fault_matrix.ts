import type { Fault, FaultRule } from '../fake_backends/fault_rule_schema';
import type { MatrixRoute } from '../fake_backends/matrix_route';

/** One fault of the fake back ends, sized against the reader's time-out. */
export interface FaultRow {
  readonly key: string;
  readonly name: string;
  readonly fault: (timeoutMs: number) => Fault;
}

/** One route under one fault, with a fake customer of its own so cases run side by side. */
export interface FaultCase<Row extends FaultRow = FaultRow> {
  readonly name: string;
  readonly route: MatrixRoute;
  readonly row: Row;
  readonly customer: string;
  /** The rule to set on the fake back ends before the read, for a reader with this time-out. */
  readonly rule: (timeoutMs: number) => FaultRule;
}

// Long enough past the time-out that a reader waiting for the answer is caught long before it comes.
const PAST_THE_TIME_OUT = 20;

export const FAULT_ROWS: readonly FaultRow[] = [
  {
    key: 'delay',
    name: 'a delay past the time-out',
    fault: (timeoutMs) => ({ type: 'delay', ms: timeoutMs * PAST_THE_TIME_OUT }),
  },
  {
    key: 'stall',
    name: 'headers, then a stall past the time-out',
    fault: (timeoutMs) => ({ type: 'stall', ms: timeoutMs * PAST_THE_TIME_OUT }),
  },
  {
    key: 'status500',
    name: 'a server error',
    fault: () => ({ type: 'status', status: 500, body: { reason: 'Internal Server Error' } }),
  },
  { key: 'malformed', name: 'a malformed body', fault: () => ({ type: 'malformed' }) },
  { key: 'drop', name: 'a dropped connection', fault: () => ({ type: 'drop' }) },
];

const SAVINGS_CUSTOMERS = '/savings/client/v1/orviasavings/customers';

/** The savings reads that exist; screens and modules add theirs. */
export const SAVINGS_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'savings-config',
    name: 'the savings configuration',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/account/configurations`,
  },
  {
    key: 'maintenance-config',
    name: 'the maintenance configuration',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/account/maintenance-config`,
  },
  {
    key: 'intro-messages',
    name: 'the intro messages',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/account/intro-messages`,
  },
  {
    key: 'product-config',
    name: 'the product configuration',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/account/product-config`,
  },
  {
    key: 'sd-eligibility',
    name: 'the security-deposit eligibility',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/account/security-deposit-account/eligibility`,
  },
  {
    key: 'transactions',
    name: 'a page of transactions',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/accounts/sa-1/cs-transactions`,
  },
  {
    key: 'transactions-v2',
    name: 'a page of transactions in the envelope',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/accounts/sa-1/cs-transactions`,
  },
  {
    key: 'account-details',
    name: 'the account details',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/accounts/sa-1`,
  },
  {
    key: 'total-interest',
    name: "the month's total interest",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/accounts/sa-1/total-interest`,
  },
];

const CARD_NON_PCI = '/card-mgmt-non-pci/v2';

/** The cards home's reads; one route holds every product's accounts, or cards. */
export const CARD_HOME_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'constants',
    name: 'the card constants',
    method: 'GET',
    path: `${CARD_NON_PCI}/constants`,
  },
  { key: 'accounts', name: 'the card accounts', method: 'GET', path: `${CARD_NON_PCI}/accounts` },
  { key: 'cards', name: 'the card lists', method: 'GET', path: `${CARD_NON_PCI}/cards` },
  {
    key: 'application',
    name: 'the latest credit-card application',
    method: 'GET',
    path: `${CARD_NON_PCI}/applications/latest`,
  },
  { key: 'store', name: 'the card store', method: 'GET', path: '/card-store/v1/products' },
  { key: 'profile', name: 'the profile', method: 'GET', path: '/client/v1/accounts/profile' },
];

/** The income documentation module's read: the content service's view. */
export const INCOME_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'view',
    name: 'the income document view',
    method: 'GET',
    path: '/cms/income-document-view',
  },
];

const SECURITY_DEPOSIT = `${SAVINGS_CUSTOMERS}/account/security-deposit-account`;

/** The security-deposit module's reads. */
export const SECURITY_DEPOSIT_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'wallets',
    name: 'the wallets',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/customer-wallets`,
  },
  {
    key: 'accounts',
    name: 'the savings accounts',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/accounts/`,
  },
  {
    key: 'maintenance',
    name: 'the maintenance switches',
    method: 'GET',
    path: `${SAVINGS_CUSTOMERS}/account/maintenance-config`,
  },
  { key: 'rules', name: 'the deposit rules', method: 'GET', path: `${SECURITY_DEPOSIT}/config` },
];

const PAY_LATER = '/mob/api/v1';

/** The loans dashboard's pay-later reads. */
export const PAY_LATER_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'outstanding',
    name: 'the outstanding loans',
    method: 'GET',
    path: `${PAY_LATER}/loans/outstanding`,
  },
  {
    key: 'submitted',
    name: 'the submitted loans',
    method: 'GET',
    path: `${PAY_LATER}/loans/submitted`,
  },
];

/** The loans dashboard's cash-loan reads and its partner shops. */
export const CASH_LOAN_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'search',
    name: 'the cash-loan search',
    method: 'POST',
    path: '/loans/v2/applications/search',
  },
  {
    key: 'amortizations',
    name: 'the amortizations',
    method: 'GET',
    path: '/loans/v1/amortizations',
  },
  {
    key: 'account',
    name: 'the loan account',
    method: 'GET',
    path: '/loans/v1/accounts/account-active',
  },
  {
    key: 'merchants',
    name: 'the partner shops',
    method: 'GET',
    path: `${PAY_LATER}/merchants/supportedShops`,
  },
];

/** How a request that moves money must end under a fault. */
export type MoneyOutcome = 'unconfirmed' | 'failed';

/** A fault of the network or the back end, and how a money movement under it must end. */
export interface MoneyFaultRow extends FaultRow {
  readonly outcome: MoneyOutcome;
}

function statusRow(status: number, outcome: MoneyOutcome, body?: unknown): MoneyFaultRow {
  return {
    key: `status${status}`,
    name: `a ${status}`,
    outcome,
    fault: () => ({ type: 'status', status, ...(body === undefined ? {} : { body }) }),
  };
}

const refusalBody = (code: string, reason: string) => ({
  error: { code, reason, status: 'REFUSED' },
});

/**
 * The faults after which a movement may have been carried out (its outcome
 * is unknown), and the refusals that say it was not (a definite failure).
 */
export const MONEY_FAULT_ROWS: readonly MoneyFaultRow[] = [
  ...FAULT_ROWS.filter((row) => row.key !== 'status500').map(
    (row): MoneyFaultRow => ({ ...row, outcome: 'unconfirmed' }),
  ),
  // A gateway answers in its own words, or with nothing at all.
  statusRow(502, 'unconfirmed', 'Bad Gateway'),
  statusRow(504, 'unconfirmed'),
  statusRow(400, 'failed', refusalBody('BR001', 'Bad request')),
  statusRow(422, 'failed', refusalBody('TR001', 'INSUFFICIENT_BALANCE')),
  statusRow(500, 'failed', refusalBody('TR500', 'Internal error')),
  statusRow(503, 'failed', refusalBody('SV503', 'Service unavailable')),
];

/**
 * The faults a customer's walk meets before the natural repeat: after each
 * the outcome is unknown, or the browser's own resend was answered.
 */
export const MONEY_WALK_FAULT_ROWS: readonly MoneyFaultRow[] = [
  ...MONEY_FAULT_ROWS.filter((row) => row.outcome === 'unconfirmed'),
  {
    key: 'dropAfter',
    name: 'a drop after the back end handled it',
    outcome: 'unconfirmed',
    fault: () => ({ type: 'dropAfterHandling' }),
  },
];

/** The checkout's reads of a payment: its options and, for the receipt, its details. */
export const CHECKOUT_READ_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'checkout-options',
    name: "a payment's options",
    method: 'GET',
    path: '/orvia/payments/*',
  },
  {
    key: 'checkout-details',
    name: "a payment's details",
    method: 'GET',
    path: '/orvia/payments/*',
  },
];

/** Every route under every fault; `prefix` keeps one suite's customers apart from another's. */
export function faultMatrix(routes: readonly MatrixRoute[], prefix: string): FaultCase[];
export function faultMatrix<Row extends FaultRow>(
  routes: readonly MatrixRoute[],
  prefix: string,
  rows: readonly Row[],
): FaultCase<Row>[];
export function faultMatrix(
  routes: readonly MatrixRoute[],
  prefix: string,
  rows: readonly FaultRow[] = FAULT_ROWS,
): FaultCase[] {
  return routes.flatMap((route) =>
    rows.map((row) => {
      const customer = `${prefix}-${route.key}-${row.key}`;
      return {
        name: `${route.name} under ${row.name}`,
        route,
        row,
        customer,
        rule: (timeoutMs: number) => ({
          customer,
          method: route.method,
          path: route.path,
          ...(route.operation === undefined ? {} : { operation: route.operation }),
          fault: row.fault(timeoutMs),
        }),
      };
    }),
  );
}
