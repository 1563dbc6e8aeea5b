import { useSyncExternalStore } from 'react';
import { lazyPage } from '../platform/navigation/lazy_page';
import type { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';

export interface BannerAdCarouselProps {
  readonly controller: OrviaBannerCarouselController;
  readonly autoPlayIntervalMs: number;
  readonly horizontalInset: number;
  readonly spacing: number;
  /** Space around the whole carousel. */
  readonly padding: number;
  readonly showIndicator: boolean;
  /** In-app ads open in the host's web view (true) or the kit's own. */
  readonly useNativeWebView?: boolean;
}

// The carousel's code loads with the first carousel shown, off the hosts' start paths.
const View = lazyPage(
  () =>
    import('./presentation/widgets/banner_ad_carousel_view').then(
      (loaded) => loaded.BannerAdCarouselView,
    ),
  null,
);

/** The custom native banner carousel of the controller; nothing until it holds a cubit. */
export function BannerAdCarousel(props: BannerAdCarouselProps) {
  const { controller } = props;
  const cubit = useSyncExternalStore(
    (listener) => controller.onCubit(listener),
    () => controller.cubit,
  );
  if (cubit === undefined) return null;
  return (
    <div style={{ padding: props.padding }}>
      <View.Page
        cubit={cubit}
        autoPlayIntervalMs={props.autoPlayIntervalMs}
        horizontalInset={props.horizontalInset}
        spacing={props.spacing}
        useNativeWebView={props.useNativeWebView ?? true}
      />
    </div>
  );
}
