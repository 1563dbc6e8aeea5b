/*
 * Works out what a saved load's row shows, with no rendering or state of its own. Product marks
 * decide opacity, note and whether there is a price line; comparing price with original price
 * decides between the discount and plain forms. A favorite without a product still gets a face,
 * with an empty name and zero prices.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { formatPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import { FavoriteModel } from '../../models/favorite_model';
import { basePrice } from '../../models/product_rules';

export const TEMPORARILY_UNAVAILABLE = 'Temporarily unavailable';
export const NOT_AVAILABLE = 'Not available';

export type FavoritePriceLine =
  | {
      readonly kind: 'discount';
      readonly price: string;
      readonly original: string;
      readonly recipient: string;
    }
  | { readonly kind: 'plain'; readonly text: string };

/** How one saved load is drawn, from its product's marks and prices. */
export interface FavoriteListItemFace {
  readonly name: string;
  /** Deleted or expired: the grey row with the grey name and no price line. */
  readonly unavailable: boolean;
  /** 0.4 while disabled, else 1. */
  readonly opacity: number;
  readonly priceLine: FavoritePriceLine | null;
  /** "Save ₱5" under a discounted price. */
  readonly pill: string | null;
  /**
   * Disabled is tested first, so a product both disabled and expired reads "Temporarily
   * unavailable" though its price line is gone.
   */
  readonly note: string | null;
}

export function favoriteListItemFace(
  favorite: FavoriteModel,
  baseProductPriceEnabled: boolean,
): FavoriteListItemFace {
  const product = favorite.product;
  const disabled = product?.isDisabled === true;
  const unavailable = product?.isDeleted === true || product?.isExpired === true;
  const price = product?.price ?? Money.zero;
  const original = product?.originalPrice ?? Money.zero;
  // Strictly below: 45 against 50 is a discount, 52 against 50 is not, and a missing product
  // compares zero with zero.
  const discounted = Money.compare(price, original) < 0;
  const recipient = favorite.details ? formatPhoneNumber(favorite.details.recipient) : '';
  // Used by the plain line alone; a discounted row shows price whatever the flag says.
  const shown = product !== undefined && baseProductPriceEnabled ? basePrice(product) : price;
  const priceLine: FavoritePriceLine | null = unavailable
    ? null
    : discounted
      ? { kind: 'discount', price: formatMoney(price), original: formatMoney(original), recipient }
      : { kind: 'plain', text: `${formatMoney(shown)} · ${recipient}` };
  return {
    name: product?.name ?? '',
    unavailable,
    opacity: disabled ? 0.4 : 1,
    priceLine,
    pill:
      !unavailable && discounted
        ? `Save ${formatMoney(FavoriteModel.priceDecreasedDifference(favorite), { decimals: 0 })}`
        : null,
    note: disabled ? TEMPORARILY_UNAVAILABLE : unavailable ? NOT_AVAILABLE : null,
  };
}
