import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { SuccessArgument } from '../../utils/success_argument';

/** The force-update screen, loaded when first shown. */
export const ForceUpdateLazyPage = lazyPage(
  () => import('../../features/force_update/force_update_screen').then((m) => m.ForceUpdateScreen),
  <PimloLoader />,
);

/** The in-app web view, loaded when first opened. */
export const CreditCardWebViewLazyPage = lazyPage<{ readonly url: string }>(
  () =>
    import('../../presentation/common_widgets/credit_card_web_view_screen').then(
      (m) => m.CreditCardWebViewScreen,
    ),
  <PimloLoader />,
);

/** The premium card's success page, loaded when first shown. */
export const SuccessWidgetV2LazyPage = lazyPage<{ readonly argument: SuccessArgument }>(
  () =>
    import('../../presentation/common_widgets/status/success_widget_v2').then(
      (m) => m.SuccessWidgetV2,
    ),
  <PimloLoader />,
);
