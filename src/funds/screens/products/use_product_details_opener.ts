/*
 * Turns the states of a product bloc into navigation, so a screen only has to send the bloc its
 * events. A load passes through loading and then either error or the loaded details, and the
 * loader is taken down before the dialog or page opens.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import type { ProductDetailsRouteArgs } from '../../config/funds_route_args';
import type { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { showFailureDialog } from '../dashboard/dashboard_listener';
import type { ProductBloc, ProductState } from './product_bloc';

/**
 * Reacts to a product bloc: the loader while the details load, the failure
 * dialog after it, or the details page with the customer's holding in the fund.
 */
export function useProductDetailsOpener(bloc: ProductBloc, newInquiry: NewInquiryDataModel): void {
  const navigator = useNavigator();
  // Remembers whether this hook put a loader up, so it dismisses only its own. A ref suffices
  // because nothing rendered depends on it.
  const loaderShown = useRef(false);
  useCubitListener(bloc, (next: ProductState) => {
    if (next.type === 'initial') return;
    if (next.type === 'loading') {
      loaderShown.current = true;
      void OrviaPrompts.showLoading(navigator);
      return;
    }
    if (loaderShown.current) {
      loaderShown.current = false;
      OrviaPrompts.dismissLoading(navigator);
    }
    if (next.type === 'error') {
      void showFailureDialog(navigator, next.failure);
      return;
    }
    // A customer who holds nothing in this fund has no match; the investment key is then left out
    // of the route arguments.
    const investment = (newInquiry.data.dashboardDetails.investmentDetails ?? []).find(
      (item) => item.productCode === next.product.fundProductCode,
    );
    void navigator.pushRoute(
      navigator.resolve('/product_details_screen', {
        newInquiry,
        ...(investment ? { investment } : {}),
        details: next.fundDetails,
        product: next.product,
      } satisfies ProductDetailsRouteArgs),
    );
  });
}
