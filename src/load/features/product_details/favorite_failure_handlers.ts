import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import { AppFailure } from '../../core/failures/app_failure';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { ProductDetailsBottomSheetData } from './product_details_bottom_sheet_data';

export const FAVORITE_FAILURE_TEXTS = {
  generic: 'Something went wrong. Please try again.',
  removed: 'This item has been removed from your saved list',
} as const;

/** A refused add shows the back end's own reason; anything else the generic text. */
export function addFavoriteFailureMessage(failure: AppFailure): string {
  return AppFailure.is400Error(failure)
    ? AppFailure.message(failure)
    : FAVORITE_FAILURE_TEXTS.generic;
}

/** A favourite that is no longer there was removed elsewhere. */
export function removeFavoriteFailureMessage(failure: AppFailure): string {
  return AppFailure.is404Error(failure)
    ? FAVORITE_FAILURE_TEXTS.removed
    : FAVORITE_FAILURE_TEXTS.generic;
}

export interface FavoriteFailureReport {
  readonly showErrorSnackbar: (message: string) => Promise<void>;
  readonly analytics: AnalyticsService;
  readonly data: ProductDetailsBottomSheetData;
}

/** Shows the message in the error snackbar and, once it has gone, logs the error screen. */
export async function reportFavoriteFailure(
  { showErrorSnackbar, analytics, data }: FavoriteFailureReport,
  message: string,
  failure: AppFailure,
): Promise<void> {
  await showErrorSnackbar(message);
  analytics.logEvent(
    'LOAD_ERROR_SCREEN_VIEWED',
    loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: data.sourcePage,
      error_reason: message,
      error_code: AppFailure.code(failure),
      network: data.networkName,
      category: data.categoryName,
      product_name: data.productName,
      product_code: data.productCode,
      page_name: 'Product screen',
    }),
  );
}
