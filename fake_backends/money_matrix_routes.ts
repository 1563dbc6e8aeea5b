import type { MatrixRoute } from './matrix_route';

const SAVINGS_CUSTOMERS = '/savings/client/v1/orviasavings/customers';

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

/** A goal's opening, a personal goal or a time deposit, which opens an account. */
export const GOAL_CREATION_ROUTES: readonly MatrixRoute[] = [
  {
    key: 'goal-open',
    name: 'a goal opening',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/goals`,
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
 * The savings money requests the repositories' matrix does not walk: the
 * older interbank make call, which the confirmation sends while the
 * transfer-limits toggle is off (the dev host's interbank walk sends it), and
 * a deposit's completion, which no walk reaches (a deposit is not held).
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
  ...GOAL_CREATION_ROUTES,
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
