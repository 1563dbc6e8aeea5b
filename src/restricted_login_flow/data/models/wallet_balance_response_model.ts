/*
 * Pairs each reply type with a model constant of the same name, so one import serves as the type
 * and as the reader of the JSON body.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Money } from '../../../platform/money/money';

/** An amount of the wallet's reply; a null or missing "value" is zero. */
export interface Amount {
  readonly currency: string;
  readonly value: Money;
}

/**
 * The default covers only null or a missing key; a text such as "abc" still makes the read fail.
 */
export const Amount = jsonModel<Amount>('Amount', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.moneyText, default: Money.ofCentavos(0) },
});

/** The wallet's balances. */
export interface WalletBalanceResponseModel {
  readonly currentBalance: Amount;
  /**
   * The wallet row is built from currentBalance, not from this amount.
   */
  readonly availableBalance: Amount;
}

export const WalletBalanceResponseModel = jsonModel<WalletBalanceResponseModel>(
  'WalletBalanceResponseModel',
  {
    currentBalance: { key: 'current_balance', type: Amount },
    availableBalance: { key: 'available_balance', type: Amount },
  },
);
