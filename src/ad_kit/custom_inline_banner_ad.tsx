/*
 * Draws a controller's inline native banner once the controller has a cubit and that cubit has
 * fetched a native ad. The outer component follows which cubit the controller holds, drawing
 * nothing while there is none; the inner one follows that cubit's state and picks between shimmer,
 * ad and nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useCubitState } from '../platform/state/use_cubit_state';
import type { OrviaInlineBannerAdController } from './orvia_inline_banner_ad_controller';
import type { CustomInlineBannerAdCubit } from './presentation/cubits/custom_inline_banner_ad_cubit';
import styles from './presentation/widgets/ad_banner.module.css';
import { CustomShimmerAdItem } from './presentation/widgets/custom_shimmer_ad_item';
import { StandardNativeAdWidget } from './presentation/widgets/standard_native_ad_widget';
import { NativeAd } from './sdk/native_ad';

/** The inline native banner of the controller; leaving the screen releases the controller. */
export function CustomInlineBannerAd({
  controller,
}: {
  readonly controller: OrviaInlineBannerAdController;
}) {
  const cubit = useSyncExternalStore(
    (listener) => controller.onCubit(listener),
    () => controller.cubit,
  );
  // The cleanup also runs when a different controller is passed in, so the previous one is
  // released then as well.
  useEffect(
    () => () => {
      void controller.dispose();
    },
    [controller],
  );
  if (cubit === undefined) return null;
  return <InlineBanner cubit={cubit} />;
}

function InlineBanner({ cubit }: { readonly cubit: CustomInlineBannerAdCubit }) {
  const state = useCubitState(cubit, (next) => cubit.shouldBuild(next));
  if (state.kind === 'adFetching') return <CustomShimmerAdItem borderRadius={16} />;
  // A fetched ad of another class draws nothing either. Keying the widget by adId remounts it for
  // a new ad, so no view state of the old ad carries over.
  if (state.kind !== 'adFetched' || !(state.ad instanceof NativeAd)) return null;
  return (
    <div className={styles.inline}>
      <StandardNativeAdWidget
        key={state.ad.adId}
        cubit={{ onAdViewed: () => {} }}
        nativeAd={state.ad}
        size={{ width: 320, height: 50 }}
      />
    </div>
  );
}
