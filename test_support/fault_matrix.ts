import type { Fault, FaultRule } from '../fake_backends/fault_rule_schema';

/** One request an engine makes, as the fake back ends see it. */
export interface MatrixRoute {
  /** Short and unique: it goes into the fake customer's name. */
  readonly key: string;
  readonly name: string;
  readonly method: string;
  /** The path on the fake back ends, the service's prefix included. */
  readonly path: string;
  /** On a GraphQL path, the one operation the row's faults hold. */
  readonly operation?: string;
  /** The field of the JSON body that carries the request's key, where no header does. */
  readonly keyField?: string;
}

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

/** The income documentation submission, which the back end tells apart by its request id. */
export const INCOME_SUBMIT_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'submit',
    name: 'the income documents submission',
    method: 'POST',
    path: '/income-docs/submit-document',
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

/** The creation of the security-deposit account, which opens an account and moves money. */
export const SECURITY_DEPOSIT_CREATION_ROUTES: readonly MatrixRoute[] = [
  { key: 'create', name: 'the security-deposit creation', method: 'POST', path: SECURITY_DEPOSIT },
];

/** The cancellation of the security deposit "sd-1", which releases its balance. */
export const SECURITY_DEPOSIT_CANCELLATION_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'sd-cancel',
    name: 'a security-deposit cancellation',
    method: 'POST',
    path: `${SECURITY_DEPOSIT}/sd-1/cancel`,
  },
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

/** A new pay-later loan request, which moves money. */
export const PAY_LATER_LOAN_REQUEST_ROUTES: readonly MatrixRoute[] = [
  { key: 'create', name: 'a new loan request', method: 'POST', path: `${PAY_LATER}/loan-requests` },
];

/** The card pull's creation and execution of a pull of funds (a new customer's first pull is "pf-1"). */
export const CARD_PULL_MONEY_ROUTES: readonly MatrixRoute[] = [
  { key: 'cpcreate', name: 'a card pull created', method: 'POST', path: '/card-pull/v1/pullfunds' },
  {
    key: 'cpexecute',
    name: 'a card pull executed',
    method: 'PUT',
    path: '/card-pull/v1/pullfunds/pf-1/execute',
  },
];

/** The bank pull's creation and execution of a pull of funds (a new customer's first pull is "bp-1"). */
export const BANK_PULL_MONEY_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'bpcreate',
    name: 'a bank pull created',
    method: 'POST',
    path: '/bank-pull/v1/bank-pull-funds',
  },
  {
    key: 'bpexecute',
    name: 'a bank pull executed',
    method: 'PUT',
    path: '/bank-pull/v1/bank-pull-funds/bp-1/execute',
  },
];

/** A load order's creation, which the customer then pays in the host's checkout. */
export const LOAD_ORDER_ROUTES: readonly MatrixRoute[] = [
  { key: 'load-order', name: 'a load order', method: 'POST', path: '/load/v1/orders' },
];

const FUNDS_PARTNER = '/fundhaven/v1/process/apis/orvia';

/** A funds buy and sell order, each placed once by its reference. */
export const FUNDS_ORDER_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'funds-buy',
    name: 'a funds buy order',
    method: 'POST',
    path: `${FUNDS_PARTNER}/buy`,
    keyField: 'requestReferenceNo',
  },
  {
    key: 'funds-sell',
    name: 'a funds sell order',
    method: 'POST',
    path: `${FUNDS_PARTNER}/sell`,
    keyField: 'requestReferenceNo',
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

/** A card-store order: its creation, then its execution (a new customer's first order is "ORDER-1"). */
export const CARD_STORE_ORDER_ROUTES: readonly MatrixRoute[] = [
  { key: 'create', name: "a card order's creation", method: 'POST', path: '/card-store/v1/orders' },
  {
    key: 'execute',
    name: "a card order's execution",
    method: 'POST',
    path: '/card-store/v1/orders/ORDER-1/execute',
  },
];

/** The acceptance of a purchase-financing credit-line offer. */
export const PURCHASE_FINANCING_ACCEPTANCE_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'accept',
    name: 'a credit-line offer acceptance',
    method: 'POST',
    path: '/purchase-financing/v1/credit-lines/applications/cla-offer-1/accept',
  },
];

/** The acceptance of a cash-loan offer, which submits the loan. */
export const CASH_LOAN_ACCEPTANCE_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'accept',
    name: 'a cash-loan offer acceptance',
    method: 'POST',
    path: '/loans/v2/applications/offer-three/acceptance',
  },
];

/**
 * The savings requests that move money or open an account; a route ending
 * in "/*" is the PIN completion of the one before it.
 */
export const SAVINGS_MONEY_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'deposit',
    name: 'a wallet deposit',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/wallet-to-savings-transfer-requests`,
  },
  ...heldTransferRoutes(
    'to-wallet',
    'a transfer to the wallet',
    'savings-to-wallet-transfer-requests',
  ),
  ...heldTransferRoutes('another', 'a transfer to another account', 'intrabank-transfer-requests'),
  ...heldTransferRoutes('goal', 'a transfer into a goal', 'intrabank-transfer-requests'),
  {
    key: 'interbank',
    name: 'an interbank transfer',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/interbank-transfers`,
  },
  {
    key: 'interbank-pin',
    name: "an interbank transfer's PIN completion",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/interbank-transfer-requests/*`,
  },
  {
    key: 'opening',
    name: 'an account opening request',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/request`,
  },
  {
    key: 'opening-pin',
    name: "an account opening's completion",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/request/*`,
  },
];

/** The close of savings goals, which moves each goal's balance back to the savings account. */
export const GOAL_CLOSING_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'goal-close',
    name: 'a goal closing',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/close`,
  },
];

/** A held transfer's make call and its PIN completion. */
function heldTransferRoutes(key: string, name: string, family: string): MatrixRoute[] {
  const path = `${SAVINGS_CUSTOMERS}/${family}`;
  return [
    { key, name, method: 'POST', path },
    { key: `${key}-pin`, name: `${name}'s PIN completion`, method: 'POST', path: `${path}/*` },
  ];
}

/**
 * The savings requests the product does not make as the rows above do: the
 * older interbank make call, and a deposit's completion (a deposit is not held).
 */
export const SAVINGS_UNWALKED_MONEY_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'interbank-held',
    name: 'an interbank transfer held for the PIN',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/interbank-transfer-requests`,
  },
  {
    key: 'deposit-pin',
    name: "a wallet deposit's completion",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/wallet-to-savings-transfer-requests/*`,
  },
];

const CREDIT_CARDS = '/credit-cards/api/v1';

/** The installment conversion: its application, then the acceptance that converts. */
export const INSTALLMENT_CONVERSION_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'conversion',
    name: 'an installment conversion application',
    method: 'POST',
    path: `${CREDIT_CARDS}/applications`,
  },
  {
    key: 'conversion-accept',
    name: "an installment conversion's acceptance",
    method: 'POST',
    path: `${CREDIT_CARDS}/applications/*`,
  },
];

/** The credit-card application's submission. */
export const CREDIT_CARD_APPLICATION_SUBMIT_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'cc-submit',
    name: 'a credit-card application',
    method: 'POST',
    path: `${CREDIT_CARDS}/applications`,
  },
];

/** The cash loan's application and its disbursement, which the PIN check releases. */
export const CASH_LOAN_MONEY_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'cash-loan-apply',
    name: 'a cash-loan application',
    method: 'POST',
    path: '/loans/v2/applications',
  },
  {
    key: 'disbursement',
    name: "a cash loan's disbursement check",
    method: 'POST',
    path: '/loans/v2/applications/verify',
  },
];

/** The pay-later checkout's payment execution. */
export const PAY_LATER_CHECKOUT_PAYMENT_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'checkout-pay',
    name: 'a checkout payment',
    method: 'PUT',
    path: '/orvia/payments/*',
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

/** A pay-later loan request's completion with its one-time code. */
export const PAY_LATER_LOAN_COMPLETION_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'complete',
    name: "a loan request's completion",
    method: 'POST',
    path: `${PAY_LATER}/loan-requests/*`,
  },
];

const PURCHASE_FINANCING = '/purchase-financing/v1';

/** A purchase on credit: the loan terms accepted, then the one-time PIN that makes the loan. */
export const PURCHASE_FINANCING_PURCHASE_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'pf-terms',
    name: "a purchase's loan terms",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/loans/applications/*`,
  },
  {
    key: 'pf-purchase',
    name: "a purchase's PIN verification",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/loans/applications/verify`,
  },
];

/** The credit-line application's submission. */
export const PURCHASE_FINANCING_APPLICATION_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'pf-submit',
    name: 'a credit-line application',
    method: 'POST',
    path: `${PURCHASE_FINANCING}/credit-lines/applications/submit`,
  },
];

/** A crypto order, bought or sold: one operation of the crypto GraphQL path. */
export const CRYPTO_ORDER_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'crypto-buy',
    name: 'a crypto buy order',
    method: 'POST',
    path: '/crypto/graphql',
    operation: 'createTrade',
  },
  {
    key: 'crypto-sell',
    name: 'a crypto sell order',
    method: 'POST',
    path: '/crypto/graphql',
    operation: 'createTrade',
  },
];

/** A reward's redemption for miles, the catalogue's and the premium tier's alike. */
export const REWARD_REDEMPTION_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'redeem',
    name: "a reward's redemption",
    method: 'POST',
    path: '/rewards-benefits/client/v1/rewards/redemptions',
  },
];

/** Every money route's rows: the fake back ends' marked routes must each have one. */
export const MONEY_MATRIX_ROUTES: readonly MatrixRoute[] = [
  ...SAVINGS_MONEY_ROUTES,
  ...SAVINGS_UNWALKED_MONEY_ROUTES,
  ...GOAL_CLOSING_ROUTES,
  ...SECURITY_DEPOSIT_CREATION_ROUTES,
  ...SECURITY_DEPOSIT_CANCELLATION_ROUTES,
  ...INCOME_SUBMIT_ROUTES,
  ...PAY_LATER_LOAN_REQUEST_ROUTES,
  ...PAY_LATER_LOAN_COMPLETION_ROUTES,
  ...PAY_LATER_CHECKOUT_PAYMENT_ROUTES,
  ...INSTALLMENT_CONVERSION_ROUTES,
  ...CREDIT_CARD_APPLICATION_SUBMIT_ROUTES,
  ...CASH_LOAN_MONEY_ROUTES,
  ...PURCHASE_FINANCING_PURCHASE_ROUTES,
  ...PURCHASE_FINANCING_APPLICATION_ROUTES,
  ...CARD_STORE_ORDER_ROUTES,
  ...PURCHASE_FINANCING_ACCEPTANCE_ROUTES,
  ...CASH_LOAN_ACCEPTANCE_ROUTES,
  ...CARD_PULL_MONEY_ROUTES,
  ...BANK_PULL_MONEY_ROUTES,
  ...CRYPTO_ORDER_ROUTES,
  ...REWARD_REDEMPTION_ROUTES,
  ...LOAD_ORDER_ROUTES,
  ...FUNDS_ORDER_ROUTES,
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
