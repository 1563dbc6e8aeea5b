import type { Money } from '../../../platform/money/money';
import type { AmountSettingsType } from './amount_settings_type';
import type { BalanceModel } from './balance_model';

/** The cash-in limits and fee that apply to one kind of card of a scheme. */
export interface AmountSettingsModel {
  readonly name: AmountSettingsType;
  readonly minimumAmount: Money;
  readonly maximumAmount: Money;
  readonly fee: BalanceModel;
}
