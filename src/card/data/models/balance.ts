/*
 * Describes an account's balances as currency and amount pairs, with the amount held as Money. The
 * two inner models are constants used while the outer one is being built, so they have to be
 * declared before it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

export interface AvailableBalance {
  readonly currency: string;
  readonly value: Money;
}

export interface CardBalance {
  readonly currency: string;
  readonly value: Money;
}

export const AvailableBalance = jsonModel<AvailableBalance>('AvailableBalance', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.money },
});

export const CardBalance = jsonModel<CardBalance>('CardBalance', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.money },
});

/** An account's balances. */
export interface Balance {
  readonly availableBalance: AvailableBalance;
  /**
   * May be missing, while the available balance is required whenever a balance object is sent.
   */
  readonly cardBalance?: CardBalance;
}

/**
 * An account without any balance is expressed one level up, by leaving out the whole object.
 */
export const Balance = jsonModel<Balance>('Balance', {
  availableBalance: { key: 'available_balance', type: AvailableBalance },
  cardBalance: { key: 'card_balance', type: CardBalance, optional: true },
});
