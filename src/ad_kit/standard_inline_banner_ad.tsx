/*
 * Shows a controller's inline banner in two stages: the outer component checks the cubit's class,
 * and the inner one follows its state and draws a banner once an ad has been fetched.
 */
import { useCubitState } from '../platform/state/use_cubit_state';
import type { OrviaStandardAdController } from './orvia_standard_ad_controller';
import {
  StandardInlineBannerAdCubit,
  shownInlineAd,
} from './presentation/cubits/standard_inline_banner_ad_cubit';
import styles from './presentation/widgets/standard_banner_ad_carousel.module.css';
import { StandardBannerWidget } from './presentation/widgets/standard_banner_widget';

/** The inline adaptive banner of the controller; it takes no space until an ad is there. */
export function StandardInlineBannerAd({
  controller,
  inset = 0,
}: {
  readonly controller?: OrviaStandardAdController;
  readonly inset?: number;
}) {
  const cubit = controller?.cubit;
  if (!(cubit instanceof StandardInlineBannerAdCubit)) return null;
  return (
    <div style={{ padding: inset }}>
      <InlineBanner cubit={cubit} />
    </div>
  );
}

/**
 * Kept apart from the outer component because a hook must not follow a conditional return; here
 * the cubit is already known to be the right class.
 */
function InlineBanner({ cubit }: { readonly cubit: StandardInlineBannerAdCubit }) {
  const state = useCubitState(cubit);
  const ad = shownInlineAd(state);
  if (state.kind !== 'adFetched' || ad === undefined) return null;
  // An odd resetState shows the placeholder and an even one hides it: 1 shows, 2 hides.
  return (
    <div className={styles.centre}>
      <StandardBannerWidget
        cubit={cubit}
        ad={ad}
        size={state.size}
        showPlaceholder={state.resetState % 2 === 1}
      />
    </div>
  );
}
