/*
 * Reads and writes recommended products and turns one into an ordinary product. The JSON table and
 * the conversion sit on one object, so callers read a recommendation and pass its value to
 * `toProduct` wherever a product is needed. Amounts are exact Money, and missing fees or discounts
 * read as zero.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { Money } from '../../platform/money/money';
import { strictAmount as amount } from '../../platform/money/strict_amount';
import { ImagesModel } from './images_model';
import type { ProductModel } from './product_model';

/** A product the recommender picks, or one bought again, with the number it was bought for. */
export interface ProductRecommendationModel {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly description: string;
  /** The network's display name. */
  readonly network: string;
  readonly price: Money;
  readonly originalPrice: Money;
  readonly serviceFee: Money;
  readonly discountAmount: Money;
  /**
   * Optional here but required on a product, so `toProduct` has to fill it in.
   */
  readonly images?: ImagesModel;
  readonly recipient: string;
  readonly isDisabled: boolean;
}

const text = { type: jsonTypes.string } as const;

/**
 * Spreads the JSON model's members beside `toProduct`, so reading, writing and converting share
 * one name.
 */
export const ProductRecommendationModel = {
  ...jsonModel<ProductRecommendationModel>('ProductRecommendationModel', {
    id: { key: 'id', ...text },
    name: { key: 'name', ...text },
    code: { key: 'code', ...text },
    description: { key: 'description', ...text },
    network: { key: 'network', ...text },
    price: { key: 'price', type: amount },
    originalPrice: { key: 'original_price', type: amount },
    serviceFee: { key: 'service_fee', type: amount, default: Money.zero },
    discountAmount: { key: 'discount_amount', type: amount, default: Money.zero },
    images: { key: 'images', type: ImagesModel, optional: true },
    recipient: { key: 'recipient', ...text, default: '', secret: 'mobileNumber' },
    isDisabled: { key: 'is_disabled', type: jsonTypes.bool, default: false },
  }),

  /** The product it recommends; the network and the recipient stay beside it. */
  toProduct(recommendation: ProductRecommendationModel): ProductModel {
    // Absent images become an empty set, and the deleted and expired marks are false because a
    // recommendation carries neither. Priority, commission and custom amount limits are left out,
    // so they are undefined on the result. The disabled mark is carried over.
    return {
      id: recommendation.id,
      name: recommendation.name,
      code: recommendation.code,
      description: recommendation.description,
      price: recommendation.price,
      originalPrice: recommendation.originalPrice,
      serviceFee: recommendation.serviceFee,
      discountAmount: recommendation.discountAmount,
      images: recommendation.images ?? {},
      isDisabled: recommendation.isDisabled,
      isDeleted: false,
      isExpired: false,
    };
  },
} as const;
