/*
 * Turns a tapped top pick into an analytics event plus the data of its details sheet, and later
 * turns that sheet data into the product to buy. The two functions share no state; the sheet data
 * is the only thing that passes between them. Prices travel through unchanged, while fee, discount
 * and availability are reset in the second step.
 */
import { Money } from '../../../platform/money/money';
import type { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import type { ProductModel } from '../../models/product_model';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { ProductRecommendationModel as ProductRecommendationModelView } from '../../view_models/product_recommendation_view_model';
import type { ProductDetailsBottomSheetData } from '../product_details/product_details_bottom_sheet_data';

/**
 * Sent as the event's section, apart from the heading text the list component holds for itself.
 */
export const TOP_PICKS_SECTION = 'Top Picks for You';

/** Where a top pick was tapped. */
export interface RecommendationTapContext {
  /**
   * Goes to the event as source_page and to the sheet as sourceLoadCategory; the sheet's own
   * sourcePage comes from sheetSourcePage.
   */
  readonly pageName: string;
  readonly recipient: SelectedContactModel | null;
  readonly userMin: string | undefined;
  readonly sheetSourcePage: string;
}

/** Logs the tap of a top pick and answers its sheet's data: no network, category or commission. */
export function recommendationTapped(
  recommendation: ProductRecommendationModelView,
  position: number,
  tap: RecommendationTapContext,
  analytics: AnalyticsMixin,
): ProductDetailsBottomSheetData {
  // With no contact chosen, one with an empty number takes its place, so the gifted check and the
  // sheet both receive a contact instead of null.
  const recipient = tap.recipient ?? SelectedContactModel.min('');
  analytics.logAnalyticsEvent('LOAD_RECOMMENDED_TAPPED', {
    source_page: tap.pageName,
    section: TOP_PICKS_SECTION,
    product_name: recommendation.name,
    product_code: recommendation.code,
    network: recommendation.network,
    total_amount: recommendation.price,
    promo: Money.compare(recommendation.price, recommendation.originalPrice) < 0,
    gifted: analytics.isGiftedFromSelectedContact(
      SelectedContactModel.selectContactNumber(recipient),
      tap.userMin,
    ),
    fee: recommendation.serviceFee,
    position,
  });
  // The productImages key is left out when the recommendation has no images, rather than being
  // present as undefined; productOfSheetData then falls back to an empty object.
  return {
    productId: recommendation.id,
    productPrice: recommendation.price,
    productOriginalPrice: recommendation.originalPrice,
    productName: recommendation.name,
    productCode: recommendation.code,
    productDescription: recommendation.description,
    productServiceFee: recommendation.serviceFee,
    ...(recommendation.images !== undefined && { productImages: recommendation.images }),
    isProductDisabled: recommendation.isDisabled,
    userMin: tap.userMin ?? '',
    recipient,
    sourcePage: tap.sheetSourcePage,
    sourceLoadCategory: tap.pageName,
  };
}

/** The product a sheet buys: its own prices, no fee or discount, available. */
export function productOfSheetData(data: ProductDetailsBottomSheetData): ProductModel {
  // The sheet's fee and disabled flag are not read: a disabled pick at 45 with a fee of 2 becomes
  // an enabled product at 45 with a zero fee.
  return {
    id: data.productId,
    name: data.productName,
    code: data.productCode,
    description: data.productDescription,
    price: data.productPrice,
    originalPrice: data.productOriginalPrice,
    serviceFee: Money.zero,
    discountAmount: Money.zero,
    images: data.productImages ?? {},
    isDisabled: false,
    isDeleted: false,
    isExpired: false,
  };
}
