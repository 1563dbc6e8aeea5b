/*
 * Builds one-line text forms of the load records, such as `TierModel(minAmount: 0.0, ...)`. Small
 * formatters turn single values into text, and each record's builder lists name and text pairs
 * that recordText joins under the record's name. Builders nest: a product's text contains its
 * image and custom amount texts, which in turn contain lists of tiers. An absent optional value
 * becomes the word "null", and an item's recipient and disbursed code pass through masking before
 * they reach the text.
 */
import { formatReal } from '../../platform/json/format_real';
import { recordText } from '../../platform/json/union_text';
import { Money } from '../../platform/money/money';
import { maskSecretOfKind, type SecretValueKind } from '../../platform/secrets/mask_secret_values';
import type { AndroidImages, DensityImages, ImagesModel, IosImages } from './images_model';
import type { Items, ProductPriceModel } from './items';
import type { CustomAmountInfoModel, ProductModel, TieredModel, TierModel } from './product_model';

type Field = readonly [string, string];

/**
 * Tests for undefined rather than falsiness, so a zero amount prints "0.0" and not "null". 50
 * pesos print as "50.0".
 */
const real = (amount: Money | undefined): string =>
  amount === undefined ? 'null' : formatReal(Money.toNumber(amount));
const maybe = (text: string | undefined): string => text ?? 'null';
/**
 * Checks for absence before masking, so a missing value still reads "null" and can be told from a
 * masked one.
 */
const secret = (kind: SecretValueKind, text: string | undefined): string =>
  text === undefined ? 'null' : maskSecretOfKind(kind, text);
/**
 * An absent list gives "null" and an empty one "[]". `map` also passes the index to `text`, so a
 * formatter used here must not take a second parameter with another meaning.
 */
const list = <T>(items: readonly T[] | undefined, text: (item: T) => string): string =>
  items === undefined ? 'null' : `[${items.map(text).join(', ')}]`;

const android = (a: AndroidImages): string =>
  recordText('AndroidModel', [
    ['hdpi', a.hdpi],
    ['mdpi', a.mdpi],
    ['xhdpi', a.xhdpi],
    ['xxhdpi', a.xxhdpi],
    ['xxxhdpi', a.xxxhdpi],
  ]);

/**
 * The labels are the model's field names (`x1`), not the JSON keys ("1x").
 */
const ios = (i: IosImages): string =>
  recordText('IosModel', [
    ['retina', i.retina],
    ['x1', i.x1],
    ['x2', i.x2],
    ['x3', i.x3],
  ]);

/**
 * Takes the record name first, so one body serves both the icon and the banner.
 */
const density =
  (name: string) =>
  (images: DensityImages | undefined): string =>
    images === undefined
      ? 'null'
      : recordText(name, [
          ['android', android(images.android)],
          ['ios', ios(images.ios)],
        ]);

/**
 * The style prints as the model's own value: JSON "PERCENTAGE" is held as `percentage` and gives
 * `ComputationStyle.percentage`.
 */
const tier = (t: TierModel): string =>
  recordText('TierModel', [
    ['minAmount', real(t.minAmount)],
    ['maxAmount', real(t.maxAmount)],
    ['value', real(t.value)],
    ['computationStyle', `ComputationStyle.${t.computationStyle}`],
  ]);

const tiered =
  (name: string) =>
  (t: TieredModel): string =>
    recordText(name, [
      ['type', t.type],
      ['tiers', list(t.tiers, tier)],
    ]);

const productPrice = (p: ProductPriceModel): string =>
  recordText('ProductPriceModel', [
    ['currency', p.currency],
    ['value', real(p.value)],
  ]);

/** The text forms of the product records, each field in its table's order. */
export const LoadModelTexts = {
  /** An amount as a real, absent as "null". */
  real,

  images: (images: ImagesModel | undefined): string =>
    images === undefined
      ? 'null'
      : recordText('ImagesModel', [
          ['icon', density('IconModel')(images.icon)],
          ['banner', density('BannerModel')(images.banner)],
        ]),

  tier,

  customAmountInfo(info: CustomAmountInfoModel | undefined): string {
    if (info === undefined) return 'null';
    return recordText('CustomAmountInfoModel', [
      ['minAmount', real(info.minAmount)],
      ['maxAmount', real(info.maxAmount)],
      ['discounts', list(info.discounts, tiered('DiscountModel'))],
      ['fees', list(info.fees, tiered('FeeModel'))],
    ]);
  },

  product(p: ProductModel): string {
    // The annotation keeps each entry a pair; without it the entries would be inferred as
    // `string[]`, which is no `Field`.
    const fields: Field[] = [
      ['id', p.id],
      ['name', p.name],
      ['code', p.code],
      ['description', p.description],
      ['priority', p.priority === undefined ? 'null' : String(p.priority)],
      ['price', real(p.price)],
      ['originalPrice', real(p.originalPrice)],
      ['serviceFee', real(p.serviceFee)],
      ['discountAmount', real(p.discountAmount)],
      ['commissionAmount', real(p.commissionAmount)],
      ['images', LoadModelTexts.images(p.images)],
      ['isDisabled', String(p.isDisabled)],
      ['isDeleted', String(p.isDeleted)],
      ['isExpired', String(p.isExpired)],
      ['customAmountInfo', LoadModelTexts.customAmountInfo(p.customAmountInfo)],
    ];
    return recordText('ProductModel', fields);
  },

  productPrice,

  // The recipient is required and masked in every case: "09171234567" prints as "••••4567".
  items: (item: Items): string =>
    recordText('Items', [
      ['productId', item.productId],
      ['productName', item.productName],
      ['productDescription', item.productDescription],
      ['productCode', maybe(item.productCode)],
      ['recipient', maskSecretOfKind('mobileNumber', item.recipient)],
      ['network', item.network],
      ['productPrice', productPrice(item.productPrice)],
      ['disbursedCode', secret('pin', item.disbursedCode)],
      ['productImages', LoadModelTexts.images(item.productImages)],
    ]),
} as const;
