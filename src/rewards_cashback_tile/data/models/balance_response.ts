/*
 * Describes the balance answer as nested models, each an interface paired with a `jsonModel` value
 * of the same name. `BalanceResponse` requires a `balance` object while everything inside it is
 * optional, so `{ balance: {} }` fits the model and `{}` does not.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** A points balance: a count, not an amount. */
export interface Points {
  readonly currency?: string;
  readonly value?: number;
}

export const Points = jsonModel<Points>('Points', {
  currency: { key: 'currency', type: jsonTypes.string, optional: true },
  value: { key: 'value', type: jsonTypes.real, optional: true },
});

/** The cashback balance, in pesos. */
export interface FiatPoints {
  readonly currency?: string;
  readonly value?: Money;
}

/**
 * The value is read as `Money`, where the points value is a plain number, so the two cannot share
 * one model.
 */
export const FiatPoints = jsonModel<FiatPoints>('Points', {
  currency: { key: 'currency', type: jsonTypes.string, optional: true },
  value: { key: 'value', type: jsonTypes.money, optional: true },
});

export interface Balance {
  readonly points?: Points;
  readonly fiat?: FiatPoints;
}

export const Balance = jsonModel<Balance>('Balance', {
  points: { key: 'points', type: Points, optional: true },
  fiat: { key: 'fiat', type: FiatPoints, optional: true },
});

export interface BalanceResponse {
  readonly balance: Balance;
}

export const BalanceResponse = jsonModel<BalanceResponse>('BalanceResponse', {
  balance: { key: 'balance', type: Balance },
});
