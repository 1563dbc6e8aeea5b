/*
 * Turns the marketing cubit's state into what is seen under the tiles. Two layers of state are
 * followed: `MarketingSection` switches on the cubit's state kind, and once that is `loaded`,
 * `MarketingList` switches on the paging controller's own status. The section also listens for
 * state changes, to log a section view and to open the broken link modal. The cubit's
 * `marketingLoggingEnabled` flag links the two layers: logging a view clears it and a shown first
 * page error sets it, so a recovery after a failure is logged again.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { RefreshScroll } from '../../commons/components/refresh_scroll';
import { CustomAnimatedLoader } from '../../commons/loaders/custom_animated_loader';
import { showBrokenLinkModal } from '../../commons/modals/show_broken_link_modal';
import type { PagingController } from '../../commons/paging/paging_controller';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import type { ScrollController } from '../../commons/utils/scroll_controller';
import { toPascalCase } from '../../commons/utils/string_casing';
import { useAttachedScrollController } from '../../commons/utils/use_attached_scroll_controller';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { AppFailure } from '../../core/failures/app_failure';
import type { InboxNotification } from '../../data/models/inbox_notification';
import { BackToTopButton } from '../templates/back_to_top_button';
import { ShimmerLoader } from '../templates/shimmer_loader';
import { MarketingCard } from './marketing_card';
import { MARKETING_TTD_TRACE, type MarketingCubit } from './marketing_cubit';
import styles from './marketing_section.module.css';

const SECTION_ERROR_TEXT = '👇\nThe rest of the page didn’t load right.\nSwipe down to try again.';

/** The first page failed: reported once shown, and pulled down to load again. */
function FirstPageError({ cubit }: { readonly cubit: MarketingCubit }) {
  const engine = useEngine();
  const theme = useTheme();
  const error = cubit.marketingController.error;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per failure shown.
  useEffect(() => {
    // A missing error and an empty error message both fall back to 'Unknown error', so the logged
    // reason is never empty.
    const message = (error && AppFailure.errorMessage(error)) || 'Unknown error';
    inboxLocator(engine).get(T.analyticsLogger).logMarketingSectionLoadFailed(message);
    // Re-arms the view event, so the next `loaded` state with a non-null item list is logged as a
    // view even if one was logged before the failure.
    cubit.marketingLoggingEnabled = true;
  }, [error]);
  const background = inboxColor(theme, 'appBarColor');
  return (
    <div className={styles.errorBlock}>
      <RefreshScroll
        topColor={background}
        bottomColor={background}
        onRefresh={() => cubit.refresh()}
        content={() => (
          <p
            className={styles.errorText}
            style={{
              fontFamily: fontStack(FontFamilies.jeko),
              color: cssColor(inboxColor(theme, 'secondaryAmount')),
            }}
          >
            {SECTION_ERROR_TEXT}
          </p>
        )}
      />
    </div>
  );
}

function MarketingList({
  cubit,
  controller,
  scrollController,
  highlighted,
}: {
  readonly cubit: MarketingCubit;
  readonly controller: PagingController<InboxNotification>;
  readonly scrollController: ScrollController;
  readonly highlighted: boolean;
}) {
  const engine = useEngine();
  const list = useRef<HTMLDivElement>(null);
  // Shrink-wrapped in the page's scroll: the list's own position stays at its top.
  useAttachedScrollController(scrollController, list);
  // The controller changes in place under the same `loaded` state, so following the cubit alone
  // wouldn't redraw the list. React compares `revision` when the controller notifies and renders
  // again if it differs; `itemList` and `status` are then read afresh below.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.revision,
  );
  // Without a dependency array this runs after each commit of the list, whichever branch the
  // switch below returns. It stands above the switch because hooks must come before an early
  // return. A failed stop is ignored.
  useEffect(() => {
    void OrviaPerformanceMonitoring.of(engine)
      .stopTrace(MARKETING_TTD_TRACE)
      .catch(() => {});
  });
  const items = controller.itemList ?? [];
  switch (controller.status) {
    case 'firstPageProgress':
      return <ShimmerLoader height={170} />;
    case 'firstPageError':
      return <FirstPageError cubit={cubit} />;
    case 'noItemsFound':
      return null;
    // The remaining statuses draw the items; `ongoing` and `completed` differ only in what follows
    // the last card, a loader or the end block.
    default:
      break;
  }
  return (
    <div ref={list} className={styles.list} onScroll={() => scrollController.notifyListeners()}>
      {items.map((item, position) => (
        <div key={item.id} className={styles.list}>
          {highlighted && position === 0 && (
            <BackToTopButton onTap={() => void cubit.backToTop()} />
          )}
          <AccessibilityIdTag
            identifier={`NotificationCard${toPascalCase('marketing')}_${position}`}
          >
            <MarketingCard notification={item} />
          </AccessibilityIdTag>
        </div>
      ))}
      {controller.status === 'ongoing' && (
        <div className={styles.nextPage}>
          <CustomAnimatedLoader height={40} />
        </div>
      )}
      {controller.status === 'completed' && <div className={styles.end} />}
    </div>
  );
}

/** The marketing messages under the tiles, following the marketing list's state. */
export function MarketingSection({
  highlighted,
  cubit,
}: {
  readonly highlighted: boolean;
  readonly cubit: MarketingCubit;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const network = useInboxCubit(T.networkCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'loaded') {
      // A `loaded` state whose item list is still null doesn't count as viewed and leaves the flag
      // set for a later one. Clearing the flag after logging keeps further `loaded` states from
      // logging again.
      if (cubit.marketingLoggingEnabled && next.marketingController.itemList !== null) {
        inboxLocator(engine).get(T.analyticsLogger).logMarketingSectionViewed();
        cubit.marketingLoggingEnabled = false;
      }
    } else if (next.kind === 'deeplinkError') {
      void showBrokenLinkModal(navigator, () => network.checkConnectionStatus(), cubit);
    }
  });
  switch (state.kind) {
    // Uses the same placeholder, at the same height, as `MarketingList` shows for
    // `firstPageProgress`, so moving from `loading` to a first page in progress doesn't swap in a
    // different-looking block.
    case 'initialLoad':
    case 'loading':
      return <ShimmerLoader height={170} />;
    // Nothing is drawn for this state; the listener above opens the modal for it.
    case 'deeplinkError':
      return null;
    case 'loaded':
      return (
        <MarketingList
          cubit={cubit}
          controller={state.marketingController}
          scrollController={state.marketingScrollController}
          highlighted={highlighted}
        />
      );
  }
}
