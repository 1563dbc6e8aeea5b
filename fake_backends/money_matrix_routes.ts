import type { MoneyMatrixRoute } from './matrix_route';

const SAVINGS_CUSTOMERS = '/savings/client/v1/orviasavings/customers';

/** The savings back end's key header (a PIN completion's "Transaction-Id" names the transfer it completes). */
const SAVINGS_KEY = 'Idempotency-Key';
/** The header the loans, credit-card and installment back ends read their key from. */
const REFERENCE_NO = 'request-reference-no';
/** The purchase-financing, bank-pull and rewards back ends' key header, beside a fresh "request-reference-no". */
const X_IDEMPOTENCY_KEY = 'x-idempotency-key';

/** The income documentation submission, which the back end tells apart by its request id. */
export const INCOME_SUBMIT_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'submit',
    name: 'the income documents submission',
    method: 'POST',
    path: '/income-docs/submit-document',
    keyHeader: 'x-request-id',
  },
];

const SECURITY_DEPOSIT = `${SAVINGS_CUSTOMERS}/account/security-deposit-account`;

/** The creation of the security-deposit account, which opens an account and moves money. */
export const SECURITY_DEPOSIT_CREATION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'create',
    name: 'the security-deposit creation',
    method: 'POST',
    path: SECURITY_DEPOSIT,
    keyHeader: SAVINGS_KEY,
  },
];

/** The cancellation of the security deposit "sd-1", which releases its balance. */
export const SECURITY_DEPOSIT_CANCELLATION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'sd-cancel',
    name: 'a security-deposit cancellation',
    method: 'POST',
    path: `${SECURITY_DEPOSIT}/sd-1/cancel`,
    keyHeader: SAVINGS_KEY,
  },
];

const PAY_LATER = '/mob/api/v1';

/** A new pay-later loan request, which moves money. */
export const PAY_LATER_LOAN_REQUEST_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'create',
    name: 'a new loan request',
    method: 'POST',
    path: `${PAY_LATER}/loan-requests`,
    keyHeader: 'Idempotency-Key',
  },
];

/** The card pull's creation and execution of a pull of funds (a new customer's first pull is "pf-1"). */
export const CARD_PULL_MONEY_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'cpcreate',
    name: 'a card pull created',
    method: 'POST',
    path: '/card-pull/v1/pullfunds',
    keyHeader: 'Request-Reference-No',
  },
  {
    key: 'cpexecute',
    name: 'a card pull executed',
    method: 'PUT',
    path: '/card-pull/v1/pullfunds/pf-1/execute',
    keyHeader: 'Request-Reference-No',
  },
];

/** The bank pull's creation and execution of a pull of funds (a new customer's first pull is "bp-1"). */
export const BANK_PULL_MONEY_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'bpcreate',
    name: 'a bank pull created',
    method: 'POST',
    path: '/bank-pull/v1/bank-pull-funds',
    keyHeader: X_IDEMPOTENCY_KEY,
  },
  {
    key: 'bpexecute',
    name: 'a bank pull executed',
    method: 'PUT',
    path: '/bank-pull/v1/bank-pull-funds/bp-1/execute',
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** A saved card's and a linked bank account's unlink, each under its intent's key. */
export const UNLINK_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'card-unlink',
    name: "a saved card's unlink",
    method: 'DELETE',
    path: '/card-pull/v1/pullfunds/cards/*',
    keyHeader: 'Request-Reference-No',
  },
  {
    key: 'bank-unlink',
    name: "a linked bank account's unlink",
    method: 'DELETE',
    path: '/bank-pull/v1/bank-pull-funds/bank-accounts/*',
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** A load order's creation, which the customer then pays in the host's checkout. */
export const LOAD_ORDER_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'load-order',
    name: 'a load order',
    method: 'POST',
    path: '/load/v1/orders',
    keyHeader: 'Request-Reference-No',
  },
];

const FUNDS_PARTNER = '/fundhaven/v1/process/apis/orvia';

/** A funds buy and sell order, each placed once by its reference. */
export const FUNDS_ORDER_ROUTES: readonly MoneyMatrixRoute[] = [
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

/** The funds registration, which submits the customer's application once by its reference. */
export const FUNDS_REGISTRATION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'funds-register',
    name: 'a funds registration',
    method: 'POST',
    path: `${FUNDS_PARTNER}/kyc/registrations`,
    keyField: 'requestReferenceNo',
  },
];

/** A card-store order: its creation, then its execution (of any order the customer made). */
export const CARD_STORE_ORDER_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'create',
    name: "a card order's creation",
    method: 'POST',
    path: '/card-store/v1/orders',
    keyHeader: 'request-reference-number',
  },
  {
    key: 'execute',
    name: "a card order's execution",
    method: 'POST',
    path: '/card-store/v1/orders/*/execute',
    keyHeader: 'request-reference-number',
  },
];

/** The card back ends' reference header, one per intent on the writes that are never sent twice. */
const CARD_REFERENCE = 'Request-Reference-No';

/** A card's block, on the sensitive and the non-PCI service, which stops the card for good. */
export const CARD_BLOCK_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'block',
    name: 'a card block',
    method: 'PUT',
    path: '/card-mgmt/v1/cards/*/block',
    keyHeader: CARD_REFERENCE,
  },
  {
    key: 'block-v2',
    name: 'a card block of the non-PCI service',
    method: 'PUT',
    path: '/card-mgmt-non-pci/v2/cards/*/block',
    keyHeader: CARD_REFERENCE,
  },
];

/** A card's replacement order and a free card's claim, each made once by its reference. */
export const CARD_ORDER_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'replace',
    name: 'a card replacement order',
    method: 'POST',
    path: '/card-mgmt-non-pci/v2/cards/replace',
    keyHeader: CARD_REFERENCE,
  },
  {
    key: 'claim',
    name: "a free card's claim",
    method: 'POST',
    path: '/card-mgmt-non-pci/v2/cards/claim',
    keyHeader: CARD_REFERENCE,
  },
];

/** A card's activation: a physical card's, a new virtual card's, and a credit card's with its PIN. */
export const CARD_ACTIVATION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'activate-physical',
    name: "a physical card's activation",
    method: 'PUT',
    path: '/card-mgmt/v1/cards/activate',
    keyHeader: CARD_REFERENCE,
  },
  {
    key: 'activate-virtual',
    name: "a virtual card's order",
    method: 'POST',
    path: '/card-mgmt/v1/cards/virtual',
    keyHeader: CARD_REFERENCE,
  },
  {
    key: 'activate-credit',
    name: "a credit card's activation",
    method: 'PUT',
    path: '/card-mgmt/v1/cards/activate-by-admin-id',
    keyHeader: CARD_REFERENCE,
  },
];

/** The acceptance of a purchase-financing credit-line offer. */
export const PURCHASE_FINANCING_ACCEPTANCE_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'accept',
    name: 'a credit-line offer acceptance',
    method: 'POST',
    path: '/purchase-financing/v1/credit-lines/applications/cla-offer-1/accept',
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** The acceptance of a cash-loan offer, which submits the loan: any application's, decided or seeded. */
export const CASH_LOAN_ACCEPTANCE_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'accept',
    name: 'a cash-loan offer acceptance',
    method: 'POST',
    path: '/loans/v2/applications/*/acceptance',
    keyHeader: REFERENCE_NO,
  },
];

/**
 * The savings requests that move money or open an account; a route ending
 * ending in "complete" is the PIN completion of the one before it.
 */
export const SAVINGS_MONEY_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'deposit',
    name: 'a wallet deposit',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/wallet-to-savings-transfer-requests`,
    keyHeader: SAVINGS_KEY,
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
    keyHeader: SAVINGS_KEY,
  },
  {
    key: 'interbank-pin',
    name: "an interbank transfer's PIN completion",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/interbank-transfer-requests/*/complete`,
    keyHeader: SAVINGS_KEY,
  },
  {
    key: 'opening',
    name: 'an account opening request',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/request`,
    keyHeader: SAVINGS_KEY,
  },
  {
    key: 'opening-pin',
    name: "an account opening's completion",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/request/*/complete`,
    keyHeader: SAVINGS_KEY,
  },
];

/** The close of savings goals, which moves each goal's balance back to the savings account. */
export const GOAL_CLOSING_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'goal-close',
    name: 'a goal closing',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/close`,
    keyHeader: SAVINGS_KEY,
  },
];

/** A goal's opening, a personal goal or a time deposit, which opens an account. */
export const GOAL_CREATION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'goal-open',
    name: 'a goal opening',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/account/goals`,
    keyHeader: REFERENCE_NO,
  },
];

/** A held transfer's make call and its PIN completion. */
function heldTransferRoutes(key: string, name: string, family: string): MoneyMatrixRoute[] {
  const path = `${SAVINGS_CUSTOMERS}/${family}`;
  return [
    { key, name, method: 'POST', path, keyHeader: SAVINGS_KEY },
    {
      key: `${key}-pin`,
      name: `${name}'s PIN completion`,
      method: 'POST',
      path: `${path}/*/complete`,
      keyHeader: SAVINGS_KEY,
    },
  ];
}

/**
 * The savings money requests the repositories' matrix does not walk: the
 * older interbank make call, which the confirmation sends while the
 * transfer-limits toggle is off (the dev host's interbank walk sends it), and
 * a deposit's completion, which no walk reaches (a deposit is not held).
 */
export const SAVINGS_UNWALKED_MONEY_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'interbank-held',
    name: 'an interbank transfer held for the PIN',
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/interbank-transfer-requests`,
    keyHeader: SAVINGS_KEY,
  },
  {
    key: 'deposit-pin',
    name: "a wallet deposit's completion",
    method: 'POST',
    path: `${SAVINGS_CUSTOMERS}/wallet-to-savings-transfer-requests/*/complete`,
    keyHeader: SAVINGS_KEY,
  },
];

const CREDIT_CARDS = '/credit-cards/api/v1';

/** The installment conversion: its application, then the acceptance that converts. */
export const INSTALLMENT_CONVERSION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'conversion',
    name: 'an installment conversion application',
    method: 'POST',
    path: `${CREDIT_CARDS}/applications`,
    keyHeader: REFERENCE_NO,
  },
  {
    key: 'conversion-accept',
    name: "an installment conversion's acceptance",
    method: 'POST',
    path: `${CREDIT_CARDS}/applications/*/accept`,
    keyHeader: REFERENCE_NO,
  },
];

/** The credit-card application's submission. */
export const CREDIT_CARD_APPLICATION_SUBMIT_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'cc-submit',
    name: 'a credit-card application',
    method: 'POST',
    path: `${CREDIT_CARDS}/applications`,
    keyHeader: REFERENCE_NO,
  },
];

/** The credit-card application's withdrawal, and an installment offer's. */
export const CREDIT_CARD_WITHDRAWAL_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'cc-withdraw',
    name: "a credit-card application's withdrawal",
    method: 'POST',
    path: '/credit-cards/api/v2/applications/*/withdrawal/*',
    keyHeader: REFERENCE_NO,
  },
  {
    key: 'conversion-withdraw',
    name: "an installment conversion's withdrawal",
    method: 'POST',
    path: `${CREDIT_CARDS}/applications/*/withdrawal`,
    keyHeader: REFERENCE_NO,
  },
];

/** The cash loan's application and its disbursement, which the PIN check releases. */
export const CASH_LOAN_MONEY_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'cash-loan-apply',
    name: 'a cash-loan application',
    method: 'POST',
    path: '/loans/v2/applications',
    keyHeader: REFERENCE_NO,
  },
  {
    key: 'disbursement',
    name: "a cash loan's disbursement check",
    method: 'POST',
    path: '/loans/v2/applications/verify',
    keyHeader: REFERENCE_NO,
  },
];

/** A cash-loan application's withdrawal, which ends the application for good. */
export const CASH_LOAN_WITHDRAWAL_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'cash-loan-withdraw',
    name: "a cash-loan application's withdrawal",
    method: 'POST',
    path: '/loans/v2/applications/*/withdrawal',
    keyHeader: REFERENCE_NO,
  },
];

/** The pay-later checkout's payment execution. */
export const PAY_LATER_CHECKOUT_PAYMENT_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'checkout-pay',
    name: 'a checkout payment',
    method: 'PUT',
    path: '/orvia/payments/*/execute',
    keyInPath: true,
  },
];

/** A pay-later loan request's completion with its one-time code. */
export const PAY_LATER_LOAN_COMPLETION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'complete',
    name: "a loan request's completion",
    method: 'POST',
    path: `${PAY_LATER}/loan-requests/*/complete`,
    keyHeader: 'Idempotency-Key',
  },
];

const PURCHASE_FINANCING = '/purchase-financing/v1';

/** A purchase on credit: the loan terms accepted, then the one-time PIN that makes the loan. */
export const PURCHASE_FINANCING_PURCHASE_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'pf-terms',
    name: "a purchase's loan terms",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/loans/applications/*/accept`,
    keyHeader: X_IDEMPOTENCY_KEY,
  },
  {
    key: 'pf-start',
    name: "a purchase's loan start",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/loans/applications/*/initiate`,
    keyHeader: X_IDEMPOTENCY_KEY,
  },
  {
    key: 'pf-loan-withdraw',
    name: "a purchase's loan withdrawal",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/loans/applications/*/withdraw`,
    keyHeader: X_IDEMPOTENCY_KEY,
  },
  {
    key: 'pf-purchase',
    name: "a purchase's PIN verification",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/loans/applications/verify`,
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** The credit-line application's submission, and an offer's withdrawal. */
export const PURCHASE_FINANCING_APPLICATION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'pf-line-withdraw',
    name: "a credit-line offer's withdrawal",
    method: 'POST',
    path: `${PURCHASE_FINANCING}/credit-lines/applications/*/withdraw`,
    keyHeader: X_IDEMPOTENCY_KEY,
  },
  {
    key: 'pf-submit',
    name: 'a credit-line application',
    method: 'POST',
    path: `${PURCHASE_FINANCING}/credit-lines/applications/submit`,
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** A crypto order, bought or sold: one operation of the crypto GraphQL path. */
export const CRYPTO_ORDER_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'crypto-buy',
    name: 'a crypto buy order',
    method: 'POST',
    path: '/crypto/graphql',
    keyHeader: REFERENCE_NO,
    operation: 'createTrade',
  },
  {
    key: 'crypto-sell',
    name: 'a crypto sell order',
    method: 'POST',
    path: '/crypto/graphql',
    keyHeader: REFERENCE_NO,
    operation: 'createTrade',
  },
];

/** A reward's redemption for miles, the catalogue's and the premium tier's alike. */
export const REWARD_REDEMPTION_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'redeem',
    name: "a reward's redemption",
    method: 'POST',
    path: '/rewards-benefits/client/v1/rewards/redemptions',
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** A transfer limit's save after its one-time PIN, under the intent's key beside the fresh ids. */
export const TRANSFER_LIMIT_SAVE_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'limit-save',
    name: "a transfer limit's save",
    method: 'PUT',
    path: '/security-center/v1/security-center/user-preferences/transaction-limits/*/*',
    keyHeader: X_IDEMPOTENCY_KEY,
  },
];

/** The auto cash-in setup's save, under its intent's reference. */
export const AUTO_CASH_IN_SAVE_ROUTES: readonly MoneyMatrixRoute[] = [
  {
    key: 'auto-cash-in-save',
    name: 'an auto cash-in setup save',
    method: 'PUT',
    path: '/auto-cash-in/v1/customer-setup/accounts/default',
    keyHeader: 'Request-Reference-No',
  },
];

/** Every money route's rows: the fake back ends' marked routes must each have one. */
export const MONEY_MATRIX_ROUTES: readonly MoneyMatrixRoute[] = [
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
  ...CREDIT_CARD_WITHDRAWAL_ROUTES,
  ...CASH_LOAN_MONEY_ROUTES,
  ...CASH_LOAN_WITHDRAWAL_ROUTES,
  ...PURCHASE_FINANCING_PURCHASE_ROUTES,
  ...PURCHASE_FINANCING_APPLICATION_ROUTES,
  ...CARD_STORE_ORDER_ROUTES,
  ...CARD_BLOCK_ROUTES,
  ...CARD_ORDER_ROUTES,
  ...CARD_ACTIVATION_ROUTES,
  ...PURCHASE_FINANCING_ACCEPTANCE_ROUTES,
  ...CASH_LOAN_ACCEPTANCE_ROUTES,
  ...CARD_PULL_MONEY_ROUTES,
  ...BANK_PULL_MONEY_ROUTES,
  ...CRYPTO_ORDER_ROUTES,
  ...REWARD_REDEMPTION_ROUTES,
  ...LOAD_ORDER_ROUTES,
  ...FUNDS_ORDER_ROUTES,
  ...FUNDS_REGISTRATION_ROUTES,
  ...TRANSFER_LIMIT_SAVE_ROUTES,
  ...AUTO_CASH_IN_SAVE_ROUTES,
  ...UNLINK_ROUTES,
];
