import { Money } from '../../../platform/money/money';
import type { AmountSettingsType } from './amount_settings_type';
import type { BalanceModel } from './balance_model';

/** The cash-in limits and fee that apply to one kind of card of a scheme. */
export interface AmountSettingsModel {
  readonly name: AmountSettingsType;
  readonly minimumAmount: Money;
  readonly maximumAmount: Money;
  readonly fee: BalanceModel;
}

export const AmountSettingsModel = {
  /**
   * The fee of `amount`: a fixed rule's value whatever the amount; else the
   * value of the first tier, in stored order, whose ceiling is at least the
   * amount, or the default value when none is.
   */
  calculateFeeFromValue(settings: AmountSettingsModel, amount: Money): Money {
    const { fee } = settings;
    if (fee.type === 'fixed') return fee.value;
    const tier = fee.tiers.find((each) => Money.compare(each.ceiling, amount) >= 0);
    return tier ? tier.value : fee.defaultValue;
  },
} as const;
