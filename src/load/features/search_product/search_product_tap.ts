import { Money } from '../../../platform/money/money';
import type { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { PROMO_TAG, type ProductTag } from '../../core/widgets/product_tag_list';
import type { ProductModel } from '../../models/product_model';
import { analyticsAmounts, isAvailable, isOnPromotion } from '../../models/product_rules';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { ProductDetailsBottomSheetData } from '../product_details/product_details_bottom_sheet_data';
import { SEARCH_CATEGORY, SEARCH_PAGE } from './search_product_cubit';
import type { SearchProductArgs } from './search_product_screen';

/** What a tapped search result opens: its sheet's data and tags, or nothing for an unavailable one. */
export interface SearchProductSheet {
  readonly data: ProductDetailsBottomSheetData;
  readonly productTags?: readonly ProductTag[];
}

/**
 * Logs the tap of a result, then answers the sheet to open: none for a
 * disabled, deleted or expired product; the promotion tag only with the
 * product-tag toggle on.
 */
export function searchProductTapped(
  product: ProductModel,
  args: SearchProductArgs,
  flags: { readonly baseProductPriceEnabled: boolean; readonly productTagEnabled: boolean },
  analytics: AnalyticsMixin,
): SearchProductSheet | null {
  const recipient = args.selectedContact ?? SelectedContactModel.min('');
  const promo = isOnPromotion(product);
  const { paidAmount, totalAmount } = analyticsAmounts(product);
  analytics.logAnalyticsEvent('LOAD_PRODUCT_TAPPED', {
    source_page: SEARCH_PAGE,
    product_name: product.name,
    product_code: product.code,
    network: args.network.name,
    category: SEARCH_CATEGORY.name,
    disabled: product.isDisabled,
    promo,
    gifted: analytics.isGiftedFromSelectedContact(
      SelectedContactModel.selectContactNumber(recipient),
      args.userMin,
    ),
    base_price: flags.baseProductPriceEnabled,
    total_amount: totalAmount,
    paid_amount: paidAmount,
    fee: product.serviceFee,
    commission_amount: product.commissionAmount,
  });
  if (!isAvailable(product)) return null;
  return {
    data: {
      productId: product.id,
      productPrice: Money.toNumber(product.price),
      productOriginalPrice: Money.toNumber(product.originalPrice),
      productName: product.name,
      productCode: product.code,
      productDescription: product.description,
      productServiceFee: Money.toNumber(product.serviceFee),
      ...(product.commissionAmount !== undefined && {
        productCommissionAmount: Money.toNumber(product.commissionAmount),
      }),
      productImages: product.images,
      isProductDisabled: product.isDisabled,
      networkName: args.network.name,
      categoryName: SEARCH_CATEGORY.name,
      userMin: args.userMin ?? '',
      recipient,
      sourcePage: SEARCH_PAGE,
    },
    ...(flags.productTagEnabled && promo && { productTags: [PROMO_TAG] }),
  };
}
