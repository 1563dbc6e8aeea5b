import { lazyPage } from '../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../app/card_page';

/** The card module's in-app browser, loaded when first opened. */
export const CardWebViewLazyPage = lazyPage<{ readonly address: string }>(
  () =>
    import('../commons/widgets/card_web_view/card_web_view_screen').then(
      (m) => m.CardWebViewScreen,
    ),
  <CardLoadingOverlayContent />,
);
