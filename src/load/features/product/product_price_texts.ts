import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import {
  basePrice,
  hasCommission,
  hasServiceFee,
  isAvailable,
  isOnPromotion,
} from '../../models/product_rules';
import type { ProductModel as ProductModelView } from '../../view_models/product_view_model';

/** "1,250": whole pesos, halves away from zero, no symbol. */
export const wholePesos = (amount: Money): string =>
  formatMoney(amount, { decimals: 0, symbol: false });

/** What follows the price: the struck original on promotion, else the commission, else nothing. */
export type PriceSubtext =
  | { readonly kind: 'struck'; readonly text: string }
  | { readonly kind: 'commission'; readonly text: string }
  | { readonly kind: 'none' };

export interface ProductRowTexts {
  readonly available: boolean;
  readonly promoTag: boolean;
  /** "₱1,250.00". */
  readonly price: string;
  readonly subtext: PriceSubtext;
}

const commissionOf = (product: ProductModelView): PriceSubtext =>
  hasCommission(product) && product.commissionAmount !== undefined
    ? { kind: 'commission', text: formatMoney(product.commissionAmount) }
    : { kind: 'none' };

/** A list row's price line and tag under the configuration's toggles. */
export function productRowTexts(
  product: ProductModelView,
  flags: { readonly baseProductPriceEnabled: boolean; readonly productTagEnabled: boolean },
): ProductRowTexts {
  const promotion = isOnPromotion(product);
  return {
    available: isAvailable(product),
    promoTag: flags.productTagEnabled && promotion && !hasCommission(product),
    price: formatMoney(flags.baseProductPriceEnabled ? basePrice(product) : product.price),
    subtext: promotion
      ? { kind: 'struck', text: formatMoney(product.originalPrice) }
      : commissionOf(product),
  };
}

export interface PriceCardTexts {
  /** The whole pesos after "₱ ". */
  readonly amount: string;
  /** "🎉 Pay ₱45" on promotion, else the commission, else nothing. */
  readonly subtext: PriceSubtext | { readonly kind: 'pay'; readonly text: string };
}

/** An available grid card: the original before a promotion, fee or commission. */
export function priceCardTexts(product: ProductModelView): PriceCardTexts {
  const promotion = isOnPromotion(product);
  const original = promotion || hasServiceFee(product) || hasCommission(product);
  return {
    amount: wholePesos(original ? product.originalPrice : product.price),
    subtext: promotion
      ? { kind: 'pay', text: `🎉 Pay ₱${wholePesos(product.price)}` }
      : commissionOf(product),
  };
}

/** A greyed grid card's whole pesos: the original on promotion, else the price. */
export function disabledPriceCardAmount(product: ProductModelView): string {
  return wholePesos(isOnPromotion(product) ? product.originalPrice : product.price);
}
