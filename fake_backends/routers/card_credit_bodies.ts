import { format } from 'date-fns';
import { cardBody, WALLET_ACCOUNT_BODY } from './card_bodies';
import { statementCycle } from './credit_card_statement_cycle';

/** The two credit products: the partner (Vuvarov) card and the black card. */
export const CREDIT_PRODUCTS = {
  partner: {
    offering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    accountId: 'CC-VUVAROV-1',
    cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
    cardName: 'Orvia Vuvarov Credit Card',
  },
  black: {
    offering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    accountId: 'CC-BLACK-1',
    cardProductCode: 'ORVIA_VISA_CREDIT_CARD_BLACK',
    cardName: 'Orvia Black Credit Card',
  },
} as const;

export type CreditProduct = keyof typeof CREDIT_PRODUCTS;

interface CreditAccountOptions {
  /** The account's status text; null leaves the status out. */
  readonly status?: string | null;
  readonly withLoanDetails?: boolean;
  /** False leaves "cash_advance_limit" out of the loan details. */
  readonly withCashAdvanceLimit?: boolean;
}

/** A credit-card account of `product`: limit 50,000, 38,250.75 available, 11,749.25 owed. */
/**
 * A credit account's loan texts as the card settings' rows read them: a day
 * number, ISO dates, bare rates; due on the latest statement's due day.
 */
export function creditLoanDetails(now: Date) {
  return {
    finance_charge: '3',
    cash_advance_rate: '2.5',
    billing_date: '21',
    replacement_fee: '400',
    due_date: `${format(statementCycle(now, 0).due, 'yyyy-MM-dd')}T00:00:00+08:00`,
    cash_advance_limit: '10000',
  };
}

function withoutCashAdvanceLimit(now: Date) {
  const { cash_advance_limit: _, ...rest } = creditLoanDetails(now);
  return rest;
}

export function creditAccountBody(product: CreditProduct, options: CreditAccountOptions = {}) {
  const { offering, accountId } = CREDIT_PRODUCTS[product];
  const status = options.status === undefined ? 'ACTIVE' : options.status;
  return {
    id: accountId,
    account_number: '500600700800',
    owner: { customer_id: 'CUST-1', first_name: 'Maria', last_name: 'Santos' },
    product_offering: { code: offering },
    balance: {
      available_balance: { currency: 'PHP', value: 38250.75 },
      card_balance: { currency: 'PHP', value: 11749.25 },
    },
    credit_limit: 50000,
    currency_code: 'PHP',
    billing_address: WALLET_ACCOUNT_BODY.billing_address,
    ...(options.withLoanDetails === false
      ? {}
      : {
          loan_details:
            options.withCashAdvanceLimit === false
              ? withoutCashAdvanceLimit(new Date())
              : creditLoanDetails(new Date()),
        }),
    ...(status === null ? {} : { status: { value: status } }),
  };
}

interface CreditCardOptions {
  readonly activated?: boolean;
  readonly replaceable?: boolean;
}

/** A physical credit card of `product`'s account in `status`, its holder's name in mixed case. */
export function creditCardBody(
  product: CreditProduct,
  id: string,
  status: string,
  options: CreditCardOptions = {},
) {
  const { accountId, cardProductCode, cardName } = CREDIT_PRODUCTS[product];
  const base = cardBody(id, status, 'VISA', 'PHYSICAL', accountId);
  return {
    ...base,
    owner: { account_id: accountId, default: true },
    card_product: {
      ...base.card_product,
      id: `PRODUCT-${cardProductCode}`,
      code: cardProductCode,
      name: cardName,
      card_front_url: `https://assets.orvia.example/cards/${product}-front.png`,
      card_back_url: `https://assets.orvia.example/cards/${product}-back.png`,
    },
    nickname: cardName,
    masked_pan: '•••• 7702',
    activated: options.activated ?? status !== 'INACTIVE',
    emboss_values: { username: 'maria', cardholder_name: 'maria CRUZ santos' },
    is_replaceable: options.replaceable ?? true,
  };
}

/** The references of a card set up for tap to pay. */
export const TAP_TO_PAY_REFERENCES = {
  card_reference_id: 'CARD-REF-7702',
  token_reference_id: 'TOKEN-REF-7702',
};
