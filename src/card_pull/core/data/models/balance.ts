/*
 * Declares a fee rule and its JSON model, with the tiers read by their own model; one unreadable
 * tier fails the whole rule.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';
import { FeeType } from '../../models/fee_type';
import { Tier } from './tier';

/** The fee rule of an amount setting. */
export interface Balance {
  readonly currency: string;
  readonly type: FeeType;
  readonly value: Money;
  readonly defaultValue: Money;
  readonly tiers: readonly Tier[];
}

/**
 * A missing or unknown type reads as "fixed" and missing amounts as zero, but the currency has no
 * default, unlike that of Amount.
 */
export const Balance = jsonModel<Balance>('Balance', {
  currency: { key: 'currency', type: jsonTypes.string },
  type: { key: 'type', type: jsonTypes.enumOf(FeeType, 'fixed') },
  value: { key: 'value', type: jsonTypes.money, default: Money.zero },
  defaultValue: { key: 'default_value', type: jsonTypes.money, default: Money.zero },
  tiers: { key: 'tiers', type: jsonTypes.listOf(Tier), default: [] },
});
