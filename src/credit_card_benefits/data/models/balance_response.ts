/*
 * Reads a balance given in two forms, points and fiat, which share one shape. Reading runs from
 * BalanceResponse down to BalanceExpiry, and a gap in a required field fails the whole answer with
 * its path, such as balance.fiat.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** What expires, and by when (the back end's date text). */
export interface BalanceExpiry {
  readonly date: string;
  readonly value: number;
}

export const BalanceExpiry = jsonModel<BalanceExpiry>('BalanceExpiry', {
  date: { key: 'date', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.real },
});

/** Points, miles or their peso value, for display. */
export interface CurrencyBalance {
  readonly currency: string;
  readonly value: number;
  readonly expiry?: BalanceExpiry;
}

/**
 * A null expiry reads as no expiry, and an absent one is written back as null. An expiry that is
 * present must be complete: a date without its value fails at expiry.value.
 */
export const CurrencyBalance = jsonModel<CurrencyBalance>('CurrencyBalance', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.real },
  expiry: { key: 'expiry', type: BalanceExpiry, optional: true },
});

export interface Balance {
  readonly pointsBalance: CurrencyBalance;
  readonly fiatBalance: CurrencyBalance;
}

export const Balance = jsonModel<Balance>('Balance', {
  pointsBalance: { key: 'points', type: CurrencyBalance },
  fiatBalance: { key: 'fiat', type: CurrencyBalance },
});

export interface BalanceResponse {
  readonly balance: Balance;
}

export const BalanceResponse = jsonModel<BalanceResponse>('BalanceResponse', {
  balance: { key: 'balance', type: Balance },
});
