/*
 * Turns a tap on a product into an analytics event and, for an available product, the data its
 * details sheet needs. The caller supplies the product, the place of the tap, the toggles and the
 * analytics helper; nothing is opened here, so it is up to the caller to act on the answer. A null
 * answer means there is no sheet to show.
 */
import type { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { PROMO_TAG, type ProductTag } from '../../core/widgets/product_tag_list';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import { analyticsAmounts, isAvailable, isOnPromotion } from '../../models/product_rules';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { NetworkModel } from '../../network_picker/network_model';
import type { ProductModel as ProductModelView } from '../../view_models/product_view_model';
import type { ProductDetailsBottomSheetData } from '../product_details/product_details_bottom_sheet_data';

/** What a tapped product opens: its sheet's data and tags. */
export interface ProductSheet {
  readonly data: ProductDetailsBottomSheetData;
  /**
   * Left out altogether when there is no tag to show, never an empty array.
   */
  readonly productTags?: readonly ProductTag[];
}

/** Where a product was tapped. */
export interface ProductTapContext {
  /** The tap event's `source_page`. */
  readonly pageName: string;
  /**
   * May be undefined: the event then has no network name and the sheet's data has no `networkName`
   * key.
   */
  readonly network: NetworkModel | undefined;
  readonly category: NetworkCategoryModel;
  readonly recipient: SelectedContactModel | null;
  readonly userMin: string | undefined;
  /** The sheet's source page, and its load category when it has one. */
  readonly sheetSourcePage: string;
  readonly sourceLoadCategory?: string;
}

/**
 * Logs the tap of a product, then answers the sheet to open: none for a
 * disabled, deleted or expired product; the promotion tag only with the
 * product-tag toggle on.
 */
export function productTapped(
  product: ProductModelView,
  tap: ProductTapContext,
  flags: { readonly baseProductPriceEnabled: boolean; readonly productTagEnabled: boolean },
  analytics: AnalyticsMixin,
): ProductSheet | null {
  // An absent recipient becomes one with an empty number, so the gift check and the sheet's data
  // both get a model instead of null.
  const recipient = tap.recipient ?? SelectedContactModel.min('');
  const promo = isOnPromotion(product);
  const { paidAmount, totalAmount } = analyticsAmounts(product);
  // Logged ahead of the availability check, so taps on products that open nothing are recorded
  // too. `disabled` reflects that one mark alone, not deletion or expiry.
  analytics.logAnalyticsEvent('LOAD_PRODUCT_TAPPED', {
    source_page: tap.pageName,
    product_name: product.name,
    product_code: product.code,
    network: tap.network?.name,
    category: tap.category.name,
    disabled: product.isDisabled,
    promo,
    gifted: analytics.isGiftedFromSelectedContact(
      SelectedContactModel.selectContactNumber(recipient),
      tap.userMin,
    ),
    base_price: flags.baseProductPriceEnabled,
    total_amount: totalAmount,
    paid_amount: paidAmount,
    fee: product.serviceFee,
    commission_amount: product.commissionAmount,
  });
  // Leaving before this point would lose the event; leaving here only withholds the sheet.
  if (!isAvailable(product)) return null;
  // Spreading `false` adds nothing, so an optional field without a value has no key at all, rather
  // than a key holding undefined. A missing `userMin` becomes an empty string instead.
  return {
    data: {
      productId: product.id,
      productPrice: product.price,
      productOriginalPrice: product.originalPrice,
      productName: product.name,
      productCode: product.code,
      productDescription: product.description,
      productServiceFee: product.serviceFee,
      ...(product.commissionAmount !== undefined && {
        productCommissionAmount: product.commissionAmount,
      }),
      productImages: product.images,
      isProductDisabled: product.isDisabled,
      ...(tap.network !== undefined && { networkName: tap.network.name }),
      categoryName: tap.category.name,
      userMin: tap.userMin ?? '',
      recipient,
      sourcePage: tap.sheetSourcePage,
      ...(tap.sourceLoadCategory !== undefined && { sourceLoadCategory: tap.sourceLoadCategory }),
    },
    ...(flags.productTagEnabled && promo && { productTags: [PROMO_TAG] }),
  };
}
