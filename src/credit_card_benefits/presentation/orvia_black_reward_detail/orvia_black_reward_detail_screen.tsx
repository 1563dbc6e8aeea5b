/*
 * Shows one reward in three views that follow the detail cubit: a skeleton while loading, an error
 * with a retry, and the ready content. A layout effect starts the load when the screen mounts, and
 * the retry runs the same fetch, so both paths feed one state. The ready content hands its
 * scrolling element back up, and the app bar above it receives that element. The amount cubit is
 * shared through the locator tokens and read on Back, so the exit analytics can name the chosen
 * amount.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { Pages } from '../../analytics/pages';
import { SourcePages } from '../../analytics/source_pages';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { ScrollFadeAppBar } from '../../common/widgets/scroll_fade_app_bar';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { RewardsDetailArguments } from '../rewards_catalog/rewards_detail_arguments';
import { detailErrorSubtitle } from './detail_error_subtitle';
import { OrviaBlackRewardAmountState as A } from './orvia_black_reward_amount_state';
import { OrviaBlackRewardDetailReadyContent } from './orvia_black_reward_detail_ready_content';
import styles from './orvia_black_reward_detail_screen.module.css';

const BACK_ICON = 'lib/src/resources/images/back.svg';

/**
 * The grey bars sit where the ready view puts its banner, name, text and footer. The label gives
 * assistive technology something to announce, since the shimmer itself has no text.
 */
function LoadingState() {
  return (
    <div
      className={styles.skeleton}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label="Loading the reward"
    >
      <div className={styles.skeletonBanner}>
        <ShimmerItem />
      </div>
      <div className={styles.skeletonBars}>
        <ShimmerItem width={200} height={28} borderRadius={14} />
        <div style={{ height: 4 }} />
        <ShimmerItem width={56} height={16} borderRadius={8} />
        <div style={{ height: 16 }} />
        <ShimmerItem width={80} height={12} borderRadius={6} />
        <div style={{ height: 8 }} />
      </div>
      <div className={styles.skeletonFill}>
        <ShimmerItem borderRadius={16} />
      </div>
      <div className={styles.skeletonFooter}>
        <div className={styles.skeletonMiles}>
          <ShimmerItem width={60} height={14} />
          <ShimmerItem width={80} height={20} />
        </div>
        <ShimmerItem width={165} height={60} borderRadius={30} />
      </div>
    </div>
  );
}

function ErrorState({
  subtitle,
  onRetry,
}: {
  /**
   * Built by the same helper as the second line of the logged error event, so the event carries
   * the text the user sees.
   */
  readonly subtitle: string;
  /**
   * Loads the same product id again, and the state it emits then replaces this view.
   */
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.error}>
      <NetworkErrorScreen showTryAgainButton subtitle={subtitle} onTryAgain={onRetry} />
    </div>
  );
}

/** One reward of the premium catalogue, loaded by its product id. */
export function OrviaBlackRewardDetailScreen({
  arguments: args,
}: {
  readonly arguments: RewardsDetailArguments;
}) {
  const engine = useEngine();
  const l10n = useAppLocalizations();
  const app = useAppNavigator();
  const logger = moduleLocator(engine).get(T.orviaBlackAnalyticsLogger);
  const detail = useCubit(T.orviaBlackRewardDetailCubit);
  // Not passed to useCubitState here: onBack reads its state at the moment of the tap, which is
  // enough for logging.
  const amounts = useCubit(T.orviaBlackRewardAmountCubit);
  const state = useCubitState(detail);
  // The initializer function runs for the first render only, so later renders keep the opening
  // time. Reading Date.now() directly in the body would restart the measured stay on each render.
  const [openedAt] = useState(() => Date.now());
  // Kept in state and not in a ref, because setting it must render again for the app bar to get
  // the element. It stays null until the ready content reports one.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Serves both the first load and the retry. The promise is dropped on purpose: the outcome
  // arrives through the cubit's state, where a failure or a throw becomes the error state.
  const fetch = () => void detail.fetchDetails(args.rewardsCatalogProductId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per opening.
  useLayoutEffect(fetch, []);
  // The error event goes out each time the error view shows.
  useEffect(() => {
    if (state.type !== 'error') return;
    logger.logRewardsCatalogErrorAppeared(
      state.error,
      `${l10n.errorTitle}\n${detailErrorSubtitle(state.error, l10n)}`,
      Pages.voucherDetailPage,
    );
  });

  // Back from the loading or error view leaves without logging, since the events need the
  // product's details. When ready, the tap is logged first, then the page exit with the time spent
  // in milliseconds.
  const onBack = () => {
    if (state.type === 'ready') {
      const { productId, name } = state.details;
      // Undefined while no amount is chosen, and both values are then logged as 0. An active
      // account that leaves a reward of 500 and 1000 miles without tapping a chip reports 0 and 0.
      const selected = A.selectedAmount(amounts.state);
      logger.logRewardsVoucherDetailTapped(
        AnalyticsButton.back,
        productId,
        name,
        selected?.denomination.value ?? 0,
        selected?.points.value ?? 0,
      );
      logger.logRewardsCatalogPageExited(
        args.sourcePage,
        Pages.voucherDetailPage,
        SourcePages.voucherDetail,
        Date.now() - openedAt,
      );
    }
    // Outside the condition, so Back works in each state, a load still under way included.
    app.popNavigation();
  };

  // The initial state matches none of the three conditions, so the body is empty on the first
  // render. Fetching in a layout effect asks for the load before the browser paints that empty
  // body.
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <ScrollFadeAppBar
          scrollElement={scroller}
          leading={
            <button
              type="button"
              className={styles.backButton}
              aria-label={l10n.back}
              data-key="back_button_key"
              onClick={onBack}
            >
              <AssetDrawing path={BACK_ICON} width={24} height={24} color="#000" fit={undefined} />
            </button>
          }
        />
      </div>
      <main className={styles.body} aria-label="Reward details">
        {state.type === 'loading' && <LoadingState />}
        {state.type === 'error' && (
          <ErrorState subtitle={detailErrorSubtitle(state.error, l10n)} onRetry={fetch} />
        )}
        {state.type === 'ready' && (
          <OrviaBlackRewardDetailReadyContent
            details={state.details}
            onScrollElement={setScroller}
            sourcePage={args.sourcePage}
          />
        )}
      </main>
    </div>
  );
}
