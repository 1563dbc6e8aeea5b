import { useEffect } from 'react';
import { lazyPage } from '../platform/navigation/lazy_page';
import { useCubitState } from '../platform/state/use_cubit_state';
import type { AnyStandardAdsCubit } from './core/ad_kit_tokens';
import type { VerticalBannerHeader } from './domain/entities/vertical_banner_header';
import type { OrviaStandardAdController } from './orvia_standard_ad_controller';
import type { VerticalBannerAdsCubit } from './presentation/cubits/vertical_banner_ads_cubit';

// The card's code loads with the first vertical ad shown, off the hosts' start paths.
const Card = lazyPage(
  () =>
    import('./presentation/widgets/vertical_banner_ad_card').then(
      (loaded) => loaded.VerticalBannerAdCard,
    ),
  null,
);

const LOADING_SLOTS = [undefined, undefined, undefined] as const;

/** The vertical banner card of the controller: nothing unless it holds a vertical carousel. */
export function VerticalBannerAd({
  controller,
  header,
}: {
  readonly controller: OrviaStandardAdController;
  readonly header: VerticalBannerHeader;
}) {
  useEffect(() => () => void controller.dispose().catch(() => {}), [controller]);
  const cubit = controller.cubit;
  if (cubit === undefined || !isVerticalCarousel(cubit)) return null;
  return <Content cubit={cubit} header={header} />;
}

// Told apart by shape, so that the cubit's code stays in its own chunk.
function isVerticalCarousel(cubit: AnyStandardAdsCubit): cubit is VerticalBannerAdsCubit {
  return 'displayedAds' in cubit;
}

function Content({
  cubit,
  header,
}: {
  readonly cubit: VerticalBannerAdsCubit;
  readonly header: VerticalBannerHeader;
}) {
  const state = useCubitState(cubit, (next) => cubit.shouldBuild(next));
  if (state.kind === 'bannerLoading') {
    return <Card.Page cubit={cubit} header={header} ads={LOADING_SLOTS} />;
  }
  if (state.kind !== 'bannerLoaded') return null;
  return (
    <Card.Page
      cubit={cubit}
      header={header}
      ads={cubit.displayedAds}
      onPageChanged={(index) => void cubit.onPageChanged(index).catch(() => {})}
    />
  );
}
