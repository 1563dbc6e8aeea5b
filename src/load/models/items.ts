/*
 * Describes an order line and its price as they come in JSON, with one reader for each. The line's
 * reader calls the price and image readers for its nested objects, so a fault in a nested price
 * fails the line.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { Money } from '../../platform/money/money';
import { strictAmount } from '../../platform/money/strict_amount';
import { ImagesModel } from './images_model';

/** A product's price: a JSON number, held as exact centavos. */
export interface ProductPriceModel {
  readonly currency: string;
  readonly value: Money;
}

/**
 * The amount must be a JSON number; the strict reader refuses a price given as text.
 */
export const ProductPriceModel = jsonModel<ProductPriceModel>('ProductPriceModel', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: strictAmount },
});

/** One line of an order. */
export interface Items {
  readonly productId: string;
  readonly productName: string;
  readonly productDescription: string;
  readonly productCode?: string;
  /** The loaded mobile number. */
  readonly recipient: string;
  /** The network's name. */
  readonly network: string;
  /**
   * An object with currency and value, unlike a favourite's `product_price`, which is a bare
   * number.
   */
  readonly productPrice: ProductPriceModel;
  readonly disbursedCode?: string;
  readonly productImages?: ImagesModel;
}

/**
 * Shared parts of the field descriptions below; `as const` keeps `optional` as the literal `true`,
 * not a mere boolean.
 */
const text = { type: jsonTypes.string } as const;
const optionalText = { type: jsonTypes.string, optional: true } as const;

/**
 * The recipient and the disbursed code are marked as secrets, each with its kind; keep the marks
 * when changing these fields.
 */
export const Items = jsonModel<Items>('Items', {
  productId: { key: 'product_id', ...text },
  productName: { key: 'product_name', ...text },
  productDescription: { key: 'product_description', ...text },
  productCode: { key: 'product_code', ...optionalText },
  recipient: { key: 'recipient', ...text, secret: 'mobileNumber' },
  network: { key: 'network', ...text },
  productPrice: { key: 'product_price', type: ProductPriceModel },
  disbursedCode: { key: 'disbursed_code', ...optionalText, secret: 'pin' },
  productImages: { key: 'product_images', type: ImagesModel, optional: true },
});
