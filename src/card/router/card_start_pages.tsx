import { lazyPage } from '../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../app/card_page';

/** The page a full-screen card engine opens on, loaded with its route. */
export const FullScreenFlowEntrypointLazyPage = lazyPage<object>(
  () =>
    import('./fullscreen_flow_entrypoint/fullscreen_flow_entrypoint').then(
      (m) => m.FullScreenFlowEntrypoint,
    ),
  <CardLoadingOverlayContent />,
);

/** The cards home, the page a card tile opens on, loaded with its route. */
export const HomeScreenLazyPage = lazyPage<object>(
  () => import('../card_management/features/home/screens/home_screen').then((m) => m.HomeScreen),
  <CardLoadingOverlayContent />,
);
