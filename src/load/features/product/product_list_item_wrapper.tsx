/*
 * Renders a product row with a favourite heart inside and joins that heart to analytics and error
 * messages. The heart asks the guard given here before it toggles, then reports back whether the
 * save or removal worked: success logs an event, failure shows a snackbar and logs an error event
 * after it. The analytics service is found through the engine, so its locator must be registered
 * before the first render.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { useFeatureFlagConfig } from '../../core/app_config/use_feature_flag_config';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { AppFailure } from '../../core/failures/app_failure';
import { ErrorSnackbar } from '../../core/widgets/error_snackbar';
import { isOnPromotion } from '../../models/product_rules';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { NetworkCategoryModel } from '../../view_models/network_category_view_model';
import type { NetworkModel } from '../../view_models/network_view_model';
import type { ProductModel } from '../../view_models/product_view_model';
import { FavoriteButtonWrapper } from '../product_details/favorite_button_wrapper';
import {
  addFavoriteFailureMessage,
  removeFavoriteFailureMessage,
} from '../product_details/favorite_failure_handlers';
import { ProductListItem } from './product_list_item';

/** A list row with its favourite heart for the page's recipient. */
export function ProductListItemWrapper({
  product,
  favoriteAlias,
  network,
  category,
  sourcePage,
  recipient,
  onProductTap,
  onInvalidRecipient,
  visibilityKey,
}: {
  readonly product: ProductModel;
  readonly favoriteAlias: string;
  readonly network: NetworkModel;
  readonly category: NetworkCategoryModel;
  readonly sourcePage: string;
  /**
   * Leaving it out blocks the heart just as an invalid number does.
   */
  readonly recipient?: SelectedContactModel;
  readonly onProductTap: (product: ProductModel) => void;
  readonly onInvalidRecipient?: () => void;
  readonly visibilityKey: string;
}) {
  const engine = useEngine();
  const overlay = useOverlay();
  const flags = useFeatureFlagConfig();
  const analytics = new AnalyticsMixin(serviceLocator(engine).get(T.analyticsService));
  // Shared by the added and removed events. `||` turns an empty name into 'N/A' as well as a
  // missing one, and the total is the current price, so a ₱50 product on promotion at ₱45 logs 45.
  const favoriteEvent = {
    source_page: sourcePage,
    product_name: product.name,
    product_code: product.code,
    network: network.name || 'N/A',
    category: category.name || 'N/A',
    total_amount: product.price,
    disabled: product.isDisabled,
    promo: isOnPromotion(product),
  };
  const failed = async (message: string, failure: AppFailure) => {
    // Waits for the snackbar's promise, so the event follows the bar; if that promise rejected,
    // nothing would be logged.
    await ErrorSnackbar.of(engine, overlay).showErrorSnackbar(message);
    analytics.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: 'Load Screen',
      error_reason: message,
      error_code: AppFailure.code(failure),
      network: network.name,
      category: category.name,
      product_name: product.name,
      product_code: product.code,
      page_name: sourcePage,
    });
  };
  // The failure callbacks drop the promise of `failed`, so the heart does not wait for the bar.
  // Without a recipient the heart receives an empty number.
  return (
    <ProductListItem
      product={product}
      flags={flags}
      onTap={onProductTap}
      favoriteButton={
        <FavoriteButtonWrapper
          productId={product.id}
          productName={product.name}
          price={product.price}
          alias={favoriteAlias}
          visibilityKey={visibilityKey}
          recipient={recipient ? SelectedContactModel.selectContactNumber(recipient) : ''}
          mayToggle={() => {
            // The callback below is optional, so returning false is what refuses the toggle,
            // whether or not the page reacts.
            if (recipient !== undefined && SelectedContactModel.isValid(recipient)) return true;
            onInvalidRecipient?.();
            return false;
          }}
          onAdded={() => analytics.logAnalyticsEvent('LOAD_PRODUCT_FAVORITES_ADDED', favoriteEvent)}
          onRemoved={() =>
            analytics.logAnalyticsEvent('LOAD_PRODUCT_FAVORITES_REMOVED', favoriteEvent)
          }
          onAddFailed={(failure) => void failed(addFavoriteFailureMessage(failure), failure)}
          onRemoveFailed={(failure) => void failed(removeFavoriteFailureMessage(failure), failure)}
        />
      }
    />
  );
}
