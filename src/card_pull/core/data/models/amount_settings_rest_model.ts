/*
 * Declares the limits and fee for one kind of card together with their JSON model, which hands the
 * nested fee to the Balance model.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';
import { AmountSettingsType } from '../../models/amount_settings_type';
import { Balance } from './balance';

/** The limits and fee of one kind of card within a scheme. */
export interface AmountSettingsRestModel {
  readonly name: AmountSettingsType;
  readonly minimumAmount: Money;
  readonly maximumAmount: Money;
  /**
   * A fee rule, not an account's balance.
   */
  readonly fee: Balance;
}

/**
 * A name outside the enum falls back to "defaultSettings"; the limits and fee have no fallback,
 * and their order is not checked here.
 */
export const AmountSettingsRestModel = jsonModel<AmountSettingsRestModel>(
  'AmountSettingsRestModel',
  {
    name: { key: 'name', type: jsonTypes.enumOf(AmountSettingsType, 'defaultSettings') },
    minimumAmount: { key: 'minimum_amount', type: jsonTypes.money },
    maximumAmount: { key: 'maximum_amount', type: jsonTypes.money },
    fee: { key: 'fee', type: Balance },
  },
);
