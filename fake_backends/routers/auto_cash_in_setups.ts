/** The auto cash-in default setups of the fake customers, by their "--setup-<kind>" segment. */

const php = (value: number) => ({ currency: 'PHP', value });

const SAVED = {
  created_date: '2026-12-01T02:00:00.000Z',
  updated_date: '2026-12-15T02:00:00.000Z',
} as const;

function amountBased(enabled: boolean, paymentOption: string, paymentToken: string) {
  return {
    id: 'aci-amount-based',
    minimum_amount: php(500),
    amount: php(2000),
    account: 'aci-account',
    payment_token: paymentToken,
    payment_option: paymentOption,
    ...SAVED,
    enabled,
  };
}

const TIME_BASED = {
  id: 'aci-time-based',
  start_date: '2026-12-01',
  end_date: null,
  frequency: 'MONTHLY',
  hour_of_day: 9,
  day_of_month: 15,
  day_of_week: null,
  amount: php(1000),
  account: 'aci-account',
  payment_token: 'tok-savings',
  payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
  ...SAVED,
  enabled: true,
};

/**
 * No segment: none saved yet. "enabled" / "disabled": a saved low-balance
 * setup from the savings, on or off; "retired-source": one from a source
 * kind no longer offered; "time-based": a schedule on and the low-balance one off.
 */
export const AUTO_CASH_IN_SETUPS: Readonly<Record<string, unknown>> = {
  none: { time_based: [], amount_based: null },
  enabled: {
    time_based: [],
    amount_based: amountBased(true, 'REGULAR_SAVINGS_CONSUMER_DEPOSIT', 'tok-savings'),
  },
  disabled: {
    time_based: [],
    amount_based: amountBased(false, 'REGULAR_SAVINGS_CONSUMER_DEPOSIT', 'tok-savings'),
  },
  'retired-source': {
    time_based: [],
    amount_based: amountBased(true, 'RETIRED_E_WALLET', 'tok-retired'),
  },
  'time-based': {
    time_based: [TIME_BASED],
    amount_based: amountBased(false, 'REGULAR_SAVINGS_CONSUMER_DEPOSIT', 'tok-savings'),
  },
};
