import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { Money } from '../../../../../platform/money/money';
import { CardImages } from './card_images';
import { Category } from './category';

/** A card-store product, with what the card screens read of it. */
export interface CardDetails {
  readonly images: CardImages;
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** A decimal text ("250.00"). */
  readonly price: string;
  readonly originalPrice?: string;
  readonly code?: string;
  readonly provider?: string;
  readonly categories?: readonly Category[];
  readonly priority?: string;
  readonly meta?: unknown;
}

const model = jsonModel<CardDetails>('CardDetails', {
  images: { key: 'images', type: CardImages },
  id: { key: 'id', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  price: { key: 'price', type: jsonTypes.string },
  originalPrice: { key: 'original_price', type: jsonTypes.string, optional: true },
  code: { key: 'code', type: jsonTypes.string, optional: true },
  provider: { key: 'provider', type: jsonTypes.string, optional: true },
  categories: { key: 'categories', type: jsonTypes.listOf(Category), optional: true },
  priority: { key: 'priority', type: jsonTypes.string, optional: true },
  meta: { key: 'meta', type: jsonTypes.value, optional: true },
});

export const CardDetails = {
  ...model,
  fromJsonList: jsonTypes.listOf(model),
  /** The original price (the price when absent) equals the price, as amounts; false when either is no amount. */
  isSamePrice(details: CardDetails): boolean {
    const price = Money.parse(details.price);
    const original = Money.parse(details.originalPrice ?? details.price);
    return price !== null && original !== null && Money.equals(price, original);
  },
} as const;
