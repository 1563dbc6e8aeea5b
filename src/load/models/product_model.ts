/*
 * Defines the product records and the tables that convert them to and from JSON. Each record is an
 * interface and a constant of the same name, so one import gives both the type and its reader and
 * writer. The tables build on each other from tiers through fees and discounts and custom amount
 * limits up to the product, and must stay in that order because each constant is used as soon as
 * the next is created. Amounts are read strictly into Money, so one past the centavo fails the
 * read.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';
import { Money } from '../../platform/money/money';
import { strictAmount as amount } from '../../platform/money/strict_amount';
import { ImagesModel } from './images_model';

/**
 * Matches the JSON text exactly: "PERCENT" is refused.
 */
export const ComputationStyle = jsonTypes.exactEnumOf({
  percentage: 'PERCENTAGE',
  fixed: 'FIXED',
});
export type ComputationStyle = 'percentage' | 'fixed';

/**
 * One band of a fee or discount; carried for the back end, never computed
 * here. Its value is a peso amount or a percentage, both exact to the centavo.
 */
export interface TierModel {
  readonly minAmount?: Money;
  readonly maxAmount?: Money;
  /**
   * Check `computationStyle` before calculating with it: 2.5 is held as 250 centavos whether it
   * means 2.50 pesos or 2.5 percent.
   */
  readonly value: Money;
  readonly computationStyle: ComputationStyle;
}

export const TierModel = jsonModel<TierModel>('TierModel', {
  minAmount: { key: 'min_amount', type: amount, optional: true },
  maxAmount: { key: 'max_amount', type: amount, optional: true },
  value: { key: 'value', type: amount },
  computationStyle: { key: 'computation_style', type: ComputationStyle },
});

/** A fee or a discount: its kind and its bands. */
export interface TieredModel {
  readonly type: string;
  readonly tiers: readonly TierModel[];
}

/**
 * Fees and discounts share one shape and differ here in the model name alone.
 */
const tiered = (name: string) =>
  jsonModel<TieredModel>(name, {
    type: { key: 'type', type: jsonTypes.string },
    tiers: { key: 'tiers', type: jsonTypes.listOf(TierModel) },
  });

/**
 * Both names alias the same type, so the compiler will not notice a fee passed as a discount.
 */
export type FeeModel = TieredModel;
export type DiscountModel = TieredModel;
export const FeeModel = tiered('FeeModel');
export const DiscountModel = tiered('DiscountModel');

/** The limits of a product whose amount the user chooses. */
export interface CustomAmountInfoModel {
  readonly minAmount: Money;
  readonly maxAmount: Money;
  readonly discounts?: readonly DiscountModel[];
  readonly fees?: readonly FeeModel[];
}

export const CustomAmountInfoModel = jsonModel<CustomAmountInfoModel>('CustomAmountInfoModel', {
  minAmount: { key: 'min_amount', type: amount },
  maxAmount: { key: 'max_amount', type: amount },
  discounts: { key: 'discounts', type: jsonTypes.listOf(DiscountModel), optional: true },
  fees: { key: 'fees', type: jsonTypes.listOf(FeeModel), optional: true },
});

/** One product of a network category. */
export interface ProductModel {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly description: string;
  /**
   * A fraction is cut off on reading: 3.9 becomes 3.
   */
  readonly priority?: number;
  /** What the user pays. */
  readonly price: Money;
  /** Before discount or fee. */
  readonly originalPrice: Money;
  /**
   * Zero when the JSON has null or no key, so callers need no check for undefined, unlike
   * `commissionAmount`.
   */
  readonly serviceFee: Money;
  readonly discountAmount: Money;
  /** What the user earns by buying it. */
  readonly commissionAmount?: Money;
  readonly images: ImagesModel;
  readonly isDisabled: boolean;
  readonly isDeleted: boolean;
  readonly isExpired: boolean;
  readonly customAmountInfo?: CustomAmountInfoModel;
}

const text = { type: jsonTypes.string } as const;
/**
 * Spread into each mark's entry, so a missing mark reads as false.
 */
const flag = { type: jsonTypes.bool, default: false } as const;

/**
 * The order of the entries is the order of the written keys, which the tests compare.
 */
export const ProductModel = jsonModel<ProductModel>('ProductModel', {
  id: { key: 'id', ...text },
  name: { key: 'name', ...text },
  code: { key: 'code', ...text },
  description: { key: 'description', ...text },
  priority: { key: 'priority', type: truncatedIntJson, optional: true },
  price: { key: 'price', type: amount },
  originalPrice: { key: 'original_price', type: amount },
  serviceFee: { key: 'service_fee', type: amount, default: Money.zero },
  discountAmount: { key: 'discount_amount', type: amount, default: Money.zero },
  commissionAmount: { key: 'commission_amount', type: amount, optional: true },
  images: { key: 'images', type: ImagesModel },
  isDisabled: { key: 'is_disabled', ...flag },
  isDeleted: { key: 'is_deleted', ...flag },
  isExpired: { key: 'is_expired', ...flag },
  customAmountInfo: { key: 'custom_amount_info', type: CustomAmountInfoModel, optional: true },
});
