/*
 * Describes one line of an order and the table that maps it to JSON, pairing camel-case fields
 * with snake-case keys. Only the product id and the quantity are required. The unit price, the
 * images and the extras are read by their own models, nested in this one.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../../platform/json/truncated_int_json';
import { AvailableBalance } from '../../../../data/models/balance';
import { CardImages } from './card_images';

/** An order line's extras: the username printed on the card. */
export interface AdditionalInfo {
  readonly username?: string;
}

export const AdditionalInfo = jsonModel<AdditionalInfo>('AdditionalInfo', {
  username: { key: 'username', type: jsonTypes.string, optional: true },
});

/** One line of an order. */
export interface ProductItem {
  /**
   * The line's own id, which may be absent, unlike productId.
   */
  readonly id?: string;
  readonly productId: string;
  readonly productName?: string;
  readonly productCode?: string;
  readonly productDescription?: string;
  /** A whole number; a fraction on the wire is cut off. */
  readonly quantity: number;
  readonly unitPrice?: AvailableBalance;
  readonly productImages?: CardImages;
  readonly providerName?: string;
  readonly remarks?: string;
  readonly fulfillmentId?: string;
  /**
   * Carries the secret mark 'pin' in the table below; keep it when changing that entry.
   */
  readonly disbursedCode?: string;
  readonly additionalInfo?: AdditionalInfo;
}

/**
 * The shared part of the optional text entries, spread beside each entry's own key.
 */
const text = { type: jsonTypes.string, optional: true } as const;

/**
 * The entries for product_id and quantity have no optional flag, so a line needs both. A quantity
 * of 2.7 is read as 2.
 */
export const ProductItem = jsonModel<ProductItem>('ProductItem', {
  id: { key: 'id', ...text },
  productId: { key: 'product_id', type: jsonTypes.string },
  productName: { key: 'product_name', ...text },
  productCode: { key: 'product_code', ...text },
  productDescription: { key: 'product_description', ...text },
  quantity: { key: 'quantity', type: truncatedIntJson },
  unitPrice: { key: 'unit_price', type: AvailableBalance, optional: true },
  productImages: { key: 'product_images', type: CardImages, optional: true },
  providerName: { key: 'provider_name', ...text },
  remarks: { key: 'remarks', ...text },
  fulfillmentId: { key: 'fulfillment_id', ...text },
  disbursedCode: { key: 'disbursed_code', ...text, secret: 'pin' },
  additionalInfo: { key: 'additional_info', type: AdditionalInfo, optional: true },
});
