/*
 * Reads, writes and prints saved loads and the body that saves one. Each model pairs an interface
 * with a constant of the same name, so one import serves as both type and functions. JSON enters
 * through the `jsonModel` readers and leaves through `toJson`, which nests the details in the
 * favourite or in the request. The `text` functions are a separate way out that masks the
 * recipient's number, while `toJson` carries it in full.
 */
import { jsonModel } from '../../platform/json/json_model';
import { JsonReal } from '../../platform/json/json_real';
import { jsonTypes } from '../../platform/json/json_types';
import type { JsonTextObject, JsonTextValue } from '../../platform/json/stringify_json';
import { recordText } from '../../platform/json/union_text';
import { Money } from '../../platform/money/money';
import { strictAmount as amount } from '../../platform/money/strict_amount';
import { maskSecretOfKind } from '../../platform/secrets/mask_secret_values';
import { LoadModelTexts } from './load_model_texts';
import { ProductModel } from './product_model';

/** What a favourite saved: the product, its price then, and the recipient as "+63…". */
export interface FavoriteDetailsModel {
  readonly productId: string;
  /**
   * The price when the favourite was saved; `priceDecreasedDifference` does not use it and
   * compares the product's own two prices.
   */
  readonly productPrice: Money;
  readonly recipient: string;
}

/**
 * All three keys are required, and a price sent as text is refused, which fails the favourite that
 * holds it.
 */
const detailsReader = jsonModel<FavoriteDetailsModel>('FavoriteDetailsModel', {
  productId: { key: 'product_id', type: jsonTypes.string },
  productPrice: { key: 'product_price', type: amount },
  recipient: { key: 'recipient', type: jsonTypes.string, secret: 'mobileNumber' },
});

export const FavoriteDetailsModel = {
  ...detailsReader,
  /** Every key, the price as a real (50 goes as 50.0). */
  toJson(details: FavoriteDetailsModel): JsonTextObject {
    // A `Map` keeps its insertion order, so the keys are written in the order listed here.
    return new Map<string, JsonTextValue>([
      ['product_id', details.productId],
      ['product_price', new JsonReal(Money.toNumber(details.productPrice))],
      ['recipient', details.recipient],
    ]);
  },

  // The price prints as a real, 50 as "50.0", and the recipient shows only its end:
  // "+639171234567" becomes "••••4567".
  text: (details: FavoriteDetailsModel): string =>
    recordText('FavoriteDetailsModel', [
      ['productId', details.productId],
      ['productPrice', LoadModelTexts.real(details.productPrice)],
      ['recipient', maskSecretOfKind('mobileNumber', details.recipient)],
    ]),
} as const;

/**
 * Prints absent details as the word "null", so the field keeps its place in the text.
 */
const detailsText = (details: FavoriteDetailsModel | undefined): string =>
  details === undefined ? 'null' : FavoriteDetailsModel.text(details);

/** One saved load: its id, its alias, what was saved and the product as it is now. */
export interface FavoriteModel {
  readonly id: string;
  readonly alias: string;
  /**
   * Absent when the JSON has null or no key at all; both read the same.
   */
  readonly details?: FavoriteDetailsModel;
  readonly product?: ProductModel;
}

/**
 * Only `id` and `alias` are required. Details that are present but unreadable still fail the
 * favourite; they are not dropped.
 */
const favoriteReader = jsonModel<FavoriteModel>('FavoriteModel', {
  id: { key: 'id', type: jsonTypes.string },
  alias: { key: 'alias', type: jsonTypes.string },
  details: { key: 'details', type: detailsReader, optional: true },
  product: { key: 'product', type: ProductModel, optional: true },
});

export const FavoriteModel = {
  ...favoriteReader,

  // Absent details or product are written as null, so all four keys are there every time.
  toJson(favorite: FavoriteModel): JsonTextObject {
    return new Map<string, JsonTextValue>([
      ['id', favorite.id],
      ['alias', favorite.alias],
      ['details', favorite.details ? FavoriteDetailsModel.toJson(favorite.details) : null],
      ['product', favorite.product ? ProductModel.write(favorite.product) : null],
    ]);
  },

  // The alias mixes the product's id with a number, so it is masked by look and not as a mobile
  // number: "reg-50_639171234567" prints as "reg-50_••••4567".
  text: (favorite: FavoriteModel): string =>
    recordText('FavoriteModel', [
      ['id', favorite.id],
      // The alias holds the recipient's number after the product's id.
      ['alias', maskSecretOfKind('byLook', favorite.alias)],
      ['details', detailsText(favorite.details)],
      ['product', favorite.product ? LoadModelTexts.product(favorite.product) : 'null'],
    ]),

  /** How much below its list price the product is now; 0 without a product or a drop. */
  priceDecreasedDifference(favorite: FavoriteModel): Money {
    const price = favorite.product?.price ?? Money.ofCentavos(0);
    const original = favorite.product?.originalPrice ?? Money.ofCentavos(0);
    // The result is never negative. A price of 45 against 50 gives 5; 55 against 50 gives 0;
    // without a product both sides are 0, so the comparison is false and the result is 0.
    return Money.compare(price, original) < 0
      ? Money.subtract(original, price)
      : Money.ofCentavos(0);
  },
} as const;

/** The body of a save. */
export interface FavoriteRequestModel {
  readonly alias: string;
  readonly details: FavoriteDetailsModel;
}

/**
 * It can be written and printed but not read, and `toJson` has no null case since both fields are
 * required.
 */
export const FavoriteRequestModel = {
  toJson(request: FavoriteRequestModel): JsonTextObject {
    return new Map<string, JsonTextValue>([
      ['alias', request.alias],
      ['details', FavoriteDetailsModel.toJson(request.details)],
    ]);
  },

  text: (request: FavoriteRequestModel): string =>
    recordText('FavoriteRequestModel', [
      ['alias', maskSecretOfKind('byLook', request.alias)],
      ['details', FavoriteDetailsModel.text(request.details)],
    ]),
} as const;
