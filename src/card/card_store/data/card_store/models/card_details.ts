/*
 * Defines a store product, its JSON mapping and the price comparison. The field table drives both
 * directions: `read` checks each JSON key against its type and fails the whole product on one
 * mismatch, and `write` puts the keys out in table order. Pictures, categories and meta are handed
 * to their own models. Prices stay texts here and become `Money` only while they are compared.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { Money } from '../../../../../platform/money/money';
import { CardImages } from './card_images';
import { Category } from './category';
import { Meta } from './meta';

/** A card-store product, with what the card screens read of it. */
export interface CardDetails {
  readonly images: CardImages;
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** A decimal text ("250.00"). */
  readonly price: string;
  readonly code?: string;
  readonly provider?: string;
  readonly providerDisplayName?: string;
  readonly categories?: readonly Category[];
  readonly priority?: string;
  /** A decimal text, the price before a discount. */
  readonly originalPrice?: string;
  /**
   * Plain text with no date check, unlike `endDate`.
   */
  readonly startDate?: string;
  /** An ISO 8601 date-time, kept as the text it came as. */
  readonly endDate?: string;
  /**
   * Not checked as a date either, so a value such as "yesterday" is accepted.
   */
  readonly publishedAt?: string;
  /**
   * Must be a date-time when present; its text, offset included, is kept for writing back.
   */
  readonly disabledAt?: string;
  readonly deletedAt?: string;
  readonly meta?: Meta;
}

/**
 * Fields not marked `optional` fail the read when missing. For optional ones a missing key or null
 * reads as absent, and absent is written as null.
 */
const model = jsonModel<CardDetails>('CardDetails', {
  images: { key: 'images', type: CardImages },
  id: { key: 'id', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  price: { key: 'price', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string, optional: true },
  provider: { key: 'provider', type: jsonTypes.string, optional: true },
  providerDisplayName: { key: 'provider_display_name', type: jsonTypes.string, optional: true },
  categories: { key: 'categories', type: jsonTypes.listOf(Category), optional: true },
  priority: { key: 'priority', type: jsonTypes.string, optional: true },
  originalPrice: { key: 'original_price', type: jsonTypes.string, optional: true },
  startDate: { key: 'start_date', type: jsonTypes.string, optional: true },
  endDate: { key: 'end_date', type: jsonTypes.dateTimeText, optional: true },
  publishedAt: { key: 'published_at', type: jsonTypes.string, optional: true },
  disabledAt: { key: 'disabled_at', type: jsonTypes.dateTimeText, optional: true },
  deletedAt: { key: 'deleted_at', type: jsonTypes.dateTimeText, optional: true },
  meta: { key: 'meta', type: Meta, optional: true },
});

/**
 * The list reader takes `model`, not `CardDetails`, because this constant isn't initialised yet
 * while its own object is being built.
 */
export const CardDetails = {
  ...model,
  fromJsonList: jsonTypes.listOf(model),
  /** The original price (the price when absent) equals the price, as amounts; false when either is no amount. */
  isSamePrice(details: CardDetails): boolean {
    // `Money.parse` gives null for a text that is no amount, so both results are checked before
    // `equals`. With price "250.00", an original of "250" gives true, "300.00" gives false, and a
    // missing one falls back to the price and gives true.
    const price = Money.parse(details.price);
    const original = Money.parse(details.originalPrice ?? details.price);
    return price !== null && original !== null && Money.equals(price, original);
  },
} as const;
