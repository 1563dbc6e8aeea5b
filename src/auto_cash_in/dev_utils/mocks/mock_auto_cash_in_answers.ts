/*
 * Holds fixed JSON answers for the fund sources, the stored setup, the rules and the save, with
 * the back end's own keys so that the models can read them. The answers fit together through
 * shared constants: the setups draw on the savings token, and the rules list limits under its
 * option code. They are shared objects that nothing here freezes, so a change made to one stays
 * for later readers.
 */
import type { JsonObject } from '../../../platform/json/json_value';

/**
 * Serves both as the option code in tokens and setups and as a key of the rules' `sources`; the
 * two must agree for the savings limits to be found.
 */
const SAVINGS = 'REGULAR_SAVINGS_CONSUMER_DEPOSIT';
const PLACEHOLDER_ICON = 'https://placehold.example/fund-source';

/** The mock "My Savings" token's id, which the mock save draws on. */
export const MOCK_SAVINGS_TOKEN_ID = 'mock-savings-token';

function icons(name: string): JsonObject {
  // Name "bank" and size "mdpi" give a path that ends in "/bank-mdpi.svg".
  const url = (size: string) => `${PLACEHOLDER_ICON}/${name}-${size}.svg`;
  return {
    android: { mdpi: url('mdpi'), hdpi: url('hdpi'), xhdpi: url('xhdpi') },
    ios: { retina: url('retina'), '3x': url('3x') },
  };
}

/**
 * The two tokens cover both kinds of limits: savings has its own entry in the mock rules (1 to
 * 50000), while "bankshortname" has none and so falls under the defaults (1000 to 10000).
 */
export const MOCK_FUND_SOURCES: JsonObject = {
  payment_tokens: [
    {
      icon_url: icons('savings'),
      payment_option: SAVINGS,
      display_name: 'My Savings',
      payment_token_id: MOCK_SAVINGS_TOKEN_ID,
      last_four: '2346',
      balance: 100.0,
      priority: 1,
    },
    {
      icon_url: icons('bank'),
      payment_option: 'bankshortname',
      display_name: 'Bank Name',
      payment_token_id: 'mock-bank-token',
      last_four: '1234',
      balance: 100.0,
      priority: 2,
    },
  ],
  orviabank_options: [],
};

/**
 * The value is in pesos, not centavos: 100 reads as `Money.ofPesos(100)`.
 */
const php = (value: number): JsonObject => ({ currency: 'PHP', value });

/**
 * Has one setup of each kind: a monthly one that is off, and an amount-based one that is on.
 */
export const MOCK_DEFAULT_SETUP: JsonObject = {
  time_based: [
    {
      id: 'mock-time-based-1',
      start_date: '2022-06-30',
      end_date: null,
      frequency: 'MONTHLY',
      hour_of_day: 1,
      day_of_month: 1,
      day_of_week: null,
      amount: php(100.0),
      account: 'mock-account',
      payment_token: MOCK_SAVINGS_TOKEN_ID,
      payment_option: SAVINGS,
      created_date: '2022-06-29T08:00:00.000Z',
      updated_date: '2022-06-29T08:00:00.000Z',
      enabled: false,
    },
  ],
  amount_based: {
    id: 'mock-amount-based-1',
    minimum_amount: php(1.0),
    amount: php(1000.0),
    account: null,
    payment_token: MOCK_SAVINGS_TOKEN_ID,
    payment_option: SAVINGS,
    created_date: '2022-06-29T08:00:00.000Z',
    updated_date: '2022-06-29T08:00:00.000Z',
    enabled: true,
  },
};

/**
 * The minimum comes first; both are plain numbers, so the compiler would not notice a swap.
 */
const limits = (minimum: number, maximum: number): JsonObject => ({
  minimum_cash_in_amount: minimum,
  maximum_cash_in_amount: maximum,
});

/**
 * `index + 1` turns 0 to 27 into the days 1 to 28, which every month has; the hours keep the bare
 * index, 0 to 23.
 */
export const MOCK_REFERENCES: JsonObject = {
  frequency: ['WEEKLY', 'BIWEEKLY', 'MONTHLY'],
  allowed_days_of_month: Array.from({ length: 28 }, (_, index) => index + 1),
  minimum_balance: 1.0,
  days_of_week: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
  hours_of_day: Array.from({ length: 24 }, (_, index) => index),
  sources: { [SAVINGS]: limits(1.0, 50000.0), orviabank: limits(1.0, 50000.0) },
  defaults: limits(1000.0, 10000.0),
};

/** What the mock save answers, whatever was sent. */
export const MOCK_SAVED_SETUP: JsonObject = {
  time_based: [],
  amount_based: {
    id: null,
    minimum_amount: php(100),
    amount: php(100),
    account: null,
    payment_token: MOCK_SAVINGS_TOKEN_ID,
    payment_option: SAVINGS,
    created_date: null,
    updated_date: null,
    enabled: true,
  },
};
