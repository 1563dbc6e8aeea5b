import { recordText } from '../../../platform/json/union_text';
import { Money } from '../../../platform/money/money';
import { maskSecretOfKind } from '../../../platform/secrets/mask_secret_values';
import {
  formatPhoneNumber,
  isMyself,
  toPhoneNumber,
} from '../../core/utils/phone_number_parser_utils';
import type { ImagesModel } from '../../models/images_model';
import { LoadModelTexts } from '../../models/load_model_texts';
import { SelectedContactModel } from '../../models/selected_contact_model';

/** What the product sheet shows and hands back to its opener. */
export interface ProductDetailsBottomSheetData {
  readonly productId: string;
  /** What the customer pays, the service fee included. */
  readonly productPrice: Money;
  readonly productOriginalPrice: Money;
  readonly productName: string;
  readonly productCode: string;
  readonly productDescription: string;
  readonly productServiceFee: Money;
  /** Present on a product that is sold for a commission. */
  readonly productCommissionAmount?: Money;
  readonly productImages?: ImagesModel;
  readonly isProductDisabled: boolean;
  readonly networkName?: string;
  readonly categoryName?: string;
  readonly userMin?: string;
  readonly recipient: SelectedContactModel;
  readonly sourcePage: string;
  readonly sourceLoadCategory?: string;
}

type Data = ProductDetailsBottomSheetData;

const { real } = LoadModelTexts;

const isDiscounted = (data: Data) =>
  Money.compare(data.productPrice, data.productOriginalPrice) < 0;

export const ProductDetailsBottomSheetData = {
  isMyself(data: Data): boolean {
    const recipient = toPhoneNumber(SelectedContactModel.number(data.recipient));
    return isMyself(recipient, data.userMin);
  },

  /** No fee on a discounted product. */
  hasProductServiceFee: (data: Data): boolean =>
    !isDiscounted(data) && Money.compare(data.productServiceFee, Money.zero) > 0,

  isDiscounted,

  /** (paid, total): a commission product, a zero commission too, pays its price of its original. */
  analyticsAmounts(data: Data): readonly [paid: Money | undefined, total: Money] {
    return data.productCommissionAmount === undefined
      ? [undefined, data.productPrice]
      : [data.productPrice, data.productOriginalPrice];
  },

  /** The product and the recipient's number in international digits: "P1_639171234567". */
  favoriteAlias(data: Data): string {
    const number = toPhoneNumber(SelectedContactModel.number(data.recipient));
    return `${data.productId}_${number.countryCode}${number.nationalNumber}`;
  },

  /** "Myself +63 917 123 4567", the typed number, the contact's name and number, or "". */
  recipientText(data: Data): string {
    const formatted = formatPhoneNumber(SelectedContactModel.number(data.recipient));
    if (ProductDetailsBottomSheetData.isMyself(data)) return `Myself ${formatted}`;
    if (data.recipient.min !== undefined) return formatted;
    if (data.recipient.contact === undefined) return '';
    return `${data.recipient.contact.displayName} ${formatted}`;
  },

  /** The buy layout's amount, less the fee when one applies, and that fee. */
  buyAmounts(data: Data): { readonly amount: Money; readonly serviceFee?: Money } {
    const price = data.productPrice;
    if (!ProductDetailsBottomSheetData.hasProductServiceFee(data)) return { amount: price };
    const serviceFee = data.productServiceFee;
    return { amount: Money.subtract(price, serviceFee), serviceFee };
  },

  /** The sell layout's customer price, commission and total. */
  sellAmounts(data: Data): {
    readonly customerToPay: Money;
    readonly commission: Money;
    readonly totalToPay: Money;
  } {
    return {
      customerToPay: data.productOriginalPrice,
      commission: data.productCommissionAmount ?? Money.zero,
      totalToPay: data.productPrice,
    };
  },

  /** Every field in order; the sheet carries no favourite callbacks, so they print null. */
  text: (data: Data): string =>
    recordText('ProductDetailsBottomSheetData', [
      ['productId', data.productId],
      ['productPrice', real(data.productPrice)],
      ['productOriginalPrice', real(data.productOriginalPrice)],
      ['productName', data.productName],
      ['productCode', data.productCode],
      ['productDescription', data.productDescription],
      ['productServiceFee', real(data.productServiceFee)],
      ['productCommissionAmount', real(data.productCommissionAmount)],
      ['productImages', LoadModelTexts.images(data.productImages)],
      ['isProductDisabled', String(data.isProductDisabled)],
      ['networkName', data.networkName ?? 'null'],
      ['categoryName', data.categoryName ?? 'null'],
      [
        'userMin',
        data.userMin === undefined ? 'null' : maskSecretOfKind('mobileNumber', data.userMin),
      ],
      ['recipient', SelectedContactModel.text(data.recipient)],
      ['onAddFavoriteSuccess', 'null'],
      ['onRemoveFavoriteSuccess', 'null'],
      ['sourcePage', data.sourcePage],
      ['sourceLoadCategory', data.sourceLoadCategory ?? 'null'],
    ]),

  favoriteIdentifier: (data: Data): string => `bottomsheet_${data.sourcePage}_${data.productId}`,
} as const;
