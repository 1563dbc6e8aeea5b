import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import type { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { ProductTag } from '../../core/widgets/product_tag_list';
import type { ProductBottomSheetCubit } from './product_bottom_sheet_cubit';
import type { ProductDetailsBottomSheetData } from './product_details_bottom_sheet_data';

export interface ProductDetailsSheetRequest {
  readonly navigator: Navigator<RouteBuilderMap>;
  readonly data: ProductDetailsBottomSheetData;
  readonly productTags?: readonly ProductTag[];
  readonly cubit: () => ProductBottomSheetCubit;
  readonly analytics: AnalyticsService;
  /**
   * Back and a tap outside wait while an order the sheet started is being
   * created; its close ends a hand-off to the checkout.
   */
  readonly inFlight: OrderCreatesInFlight;
  readonly onCancel: () => void;
  readonly onProceed: (data: ProductDetailsBottomSheetData) => unknown;
}

/**
 * Opens the product sheet over the current page; its cubit is made with it,
 * started on the favourite's alias and closed with it. The sheet and the
 * phone-number metadata it reads load with its first opening.
 */
export async function showProductDetailsBottomSheetV2(
  request: ProductDetailsSheetRequest,
): Promise<void> {
  const [{ ProductDetailsBottomSheetV2Content }, { ProductDetailsBottomSheetData }] =
    await Promise.all([
      import('./product_details_bottom_sheet_v2_content'),
      import('./product_details_bottom_sheet_data'),
    ]);
  const cubit = request.cubit();
  void cubit.init(ProductDetailsBottomSheetData.favoriteAlias(request.data)).catch(() => {});
  void request.navigator.pushRoute(
    bottomSheetRoute({
      label: request.data.productName,
      content: (
        <ProductDetailsBottomSheetV2Content
          data={request.data}
          productTags={request.productTags}
          cubit={cubit}
          analytics={request.analytics}
          onCancel={request.onCancel}
          onProceed={request.onProceed}
        />
      ),
      popGuard: () => request.inFlight.whenIdle().then(() => true),
      onDispose: () => {
        request.inFlight.release();
        cubit.close();
      },
    }),
  );
}
