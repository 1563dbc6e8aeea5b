import { Money } from '../../platform/money/money';
import type { ProductModel as ProductModelView } from '../view_models/product_view_model';
import type { ProductModel } from './product_model';

const isPositive = (value: Money) => Money.compare(value, Money.zero) > 0;

/** A discount and a price below the original, both. */
export function isOnPromotion(product: ProductModelView): boolean {
  return (
    isPositive(product.discountAmount) && Money.compare(product.price, product.originalPrice) < 0
  );
}

/** Unavailable products are listed, greyed out and not sold. */
export function isAvailable(product: ProductModelView): boolean {
  return !product.isDisabled && !product.isDeleted && !product.isExpired;
}

export function hasCommission(product: ProductModelView): boolean {
  return product.commissionAmount !== undefined && isPositive(product.commissionAmount);
}

/** Never on promotion. */
export function hasServiceFee(product: ProductModelView): boolean {
  return !isOnPromotion(product) && isPositive(product.serviceFee);
}

/** The amount before the service fee. */
export function basePrice(product: ProductModelView): Money {
  return hasServiceFee(product) ? product.originalPrice : product.price;
}

/** What analytics report as "paid_amount" (absent without a commission) and "total_amount". */
export function analyticsAmounts(product: ProductModelView): {
  readonly paidAmount?: Money;
  readonly totalAmount: Money;
} {
  return hasCommission(product)
    ? { paidAmount: product.price, totalAmount: product.originalPrice }
    : { totalAmount: product.price };
}

/** Drops a product carrying a commission amount (0 included) together with a non-zero fee. */
export function getFilteredProductsWithCommission(
  products: readonly ProductModel[],
): readonly ProductModel[] {
  return products.filter(
    (product) =>
      product.commissionAmount === undefined || Money.equals(product.serviceFee, Money.zero),
  );
}
