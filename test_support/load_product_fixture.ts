import type { ProductModel } from '../src/load/models/product_model';
import { Money } from '../src/platform/money/money';

const pesos = (value: number) => Money.fromNumber(value) ?? Money.zero;

/** Amounts in pesos; a product named after them unless given. */
export interface LoadProductAmounts {
  readonly price: number;
  readonly original?: number;
  readonly fee?: number;
  readonly discount?: number;
  readonly commission?: number;
}

/** A catalogue product: available, priced as given. */
export function loadProduct(
  amounts: LoadProductAmounts,
  overrides: Partial<ProductModel> = {},
): ProductModel {
  return {
    id: `P${amounts.price}`,
    name: `Load ${amounts.price}`,
    code: `L${amounts.price}`,
    description: 'Calls and texts for 3 days',
    price: pesos(amounts.price),
    originalPrice: pesos(amounts.original ?? amounts.price),
    serviceFee: pesos(amounts.fee ?? 0),
    discountAmount: pesos(amounts.discount ?? 0),
    ...(amounts.commission === undefined ? {} : { commissionAmount: pesos(amounts.commission) }),
    images: {},
    isDisabled: false,
    isDeleted: false,
    isExpired: false,
    ...overrides,
  };
}

/** The catalogue's price cases: promotion, fee, commission, and a commission beside a promotion. */
export const PRICE_FIXTURES = {
  promo: { price: 45, original: 50, discount: 5 },
  promoWithCommission: { price: 45, original: 50, discount: 5, commission: 1.5 },
  fee: { price: 105, original: 100, fee: 5 },
  commission: { price: 97.5, original: 100, commission: 2.5 },
  plain: { price: 50 },
} as const satisfies Record<string, LoadProductAmounts>;
