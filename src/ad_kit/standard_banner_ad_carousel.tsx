import { useRef } from 'react';
import { lazyPage } from '../platform/navigation/lazy_page';
import { useCubitState } from '../platform/state/use_cubit_state';
import type { AnyStandardAdsCubit } from './core/ad_kit_tokens';
import type { OrviaStandardAdController } from './orvia_standard_ad_controller';
import type { StandardBannerAdsCubit } from './presentation/cubits/standard_banner_ads_cubit';
import styles from './presentation/widgets/standard_banner_ad_carousel.module.css';

// The carousels' code loads with the first strip shown, off the hosts' start paths.
const View = lazyPage(
  () =>
    import('./presentation/widgets/standard_banner_ad_carousel_view').then(
      (loaded) => loaded.StandardBannerAdsCarouselView,
    ),
  null,
);

const STRIP_HEIGHT = 100;

/** The standard banner strip of the controller: nothing unless it holds a banner carousel. */
export function StandardBannerAdCarousel({
  controller,
}: {
  readonly controller?: OrviaStandardAdController;
}) {
  const cubit = controller?.cubit;
  if (cubit === undefined || !isBannerCarousel(cubit)) return null;
  return <Strip cubit={cubit} />;
}

// Told apart by shape, so that the cubit's code stays in its own chunk.
function isBannerCarousel(cubit: AnyStandardAdsCubit): cubit is StandardBannerAdsCubit {
  return 'preloadNeighbours' in cubit;
}

function Strip({ cubit }: { readonly cubit: StandardBannerAdsCubit }) {
  // Rebuilt only when the kind of state changes; the content follows each new list itself.
  const state = useCubitState(cubit, (next, shown) => next.kind !== shown.kind);
  const generation = useRef({ state, count: 0 });
  if (generation.current.state !== state) {
    generation.current = { state, count: generation.current.count + 1 };
  }
  const open =
    state.kind === 'initial' ||
    (state.kind === 'bannerLoaded' &&
      cubit.state.kind === 'bannerLoaded' &&
      cubit.state.ads.length > 0);
  return (
    <div
      className={styles.strip}
      style={{ height: open ? STRIP_HEIGHT : 0 }}
      data-accessibility-id="StandardBannerAdCarousel"
    >
      {state.kind !== 'error' && <View.Page key={generation.current.count} cubit={cubit} />}
    </div>
  );
}
