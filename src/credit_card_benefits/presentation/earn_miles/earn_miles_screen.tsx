/*
 * Shows a paged grid of challenges whose pages come from a cubit and whose accumulated items live
 * in a paging controller. The controller hands a page key to the cubit, the cubit's new state is
 * copied back into the controller, and the controller's state decides which body is drawn.
 * Scrolling near the end, or a page too short to fill the view, starts the next round. The page
 * listener must be in place before the first request is made. Analytics calls go through the same
 * cubit, with the tier cubit supplying the user's tier.
 */
import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { BackOnlyAppBar } from '../../common/widgets/back_only_app_bar';
import { GreyEmptyListCard } from '../../common/widgets/grey_empty_list_card';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import { nextPage } from '../../domain/entities/page_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { didReachBottom } from '../../utils/scroll_position';
import { useScreenSize } from '../../utils/use_screen_size';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { OrviaBlackRewardsBottomSheet } from '../orvia_black_challenges/orvia_black_rewards_bottom_sheet';
import { challengeCellHeight } from './challenge_cell_height';
import styles from './earn_miles_screen.module.css';
import { OrviaBlackChallengeTile } from './orvia_black_challenge_tile';
import { PagingController, PagingState } from './paging_controller';

/** "Earn Miles": the challenges, ten a page in two columns, each opening its sheet. */
export function EarnMilesScreen() {
  const challenges = useCubit(T.orviaBlackChallengesGridCubit);
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const sheetCubit = useCubit(T.orviaBlackRewardsBottomSheetCubit);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appNavigator = useAppNavigator();
  const challengesState = useCubitState(challenges);
  // The controller is handed over with its own dispose, which clears both its page listeners and
  // its state subscribers.
  const paging = useRouteOwned(
    'earnMilesPaging',
    () => new PagingController<OrviaBlackChallengeEntity>(),
    (owned) => owned.dispose(),
  );
  // The controller replaces its state object on each change and returns the same object in
  // between, which is the stable snapshot useSyncExternalStore needs to avoid rendering again
  // without end.
  const pagingState = useSyncExternalStore(
    (listener) => paging.subscribe(listener),
    () => paging.state,
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const cellHeight = challengeCellHeight(useScreenSize().width);
  const errorMessage = `${l10n.errorTitle}\n${l10n.errorNoConnectionSubtitle}`;

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per screen.
  useLayoutEffect(() => {
    // The listener goes in before the request because the controller only notifies listeners
    // already added; in the other order the request for page 1 would be lost. Returning stop
    // removes the listener on unmount.
    const stop = paging.addPageRequestListener((key) => void challenges.loadPage(key));
    paging.requestNextPage();
    return stop;
  }, []);

  // Only the two fetched cases break out of the switch and reach the check below it; an error logs
  // its own event and returns, and other states change nothing.
  useCubitListener(challenges, (state) => {
    switch (state.type) {
      case 'fetchedPage':
        paging.appendPage(state.page.items, nextPage(state.page));
        break;
      case 'fetchedLastPage':
        paging.appendLastPage(state.page.items);
        break;
      case 'error':
        paging.setError(state.error);
        challenges.logAnalyticsEarnMilesErrorAppeared(
          state.error,
          errorMessage,
          tier.userCurrentTier(),
        );
        return;
      default:
        return;
    }
    // Logs the appearance for page 1 only, so loading pages 2 and 3 adds no event, while a retry
    // that brings page 1 does. An empty first page counts too.
    if (state.page.currentPage === 1) {
      challenges.logAnalyticsEarnMilesAppeared(tier.userCurrentTier());
    }
  });

  // Asks for more while the loaded rows do not reach past the end of the view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each new page.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    // The item check leaves the first request to the effect above. The effect depends on the whole
    // state object, so a page that adds few or no rows still leads to another request. The chain
    // ends once the rows pass the view, the last page sets the key to null, or an error is stored,
    // since requestNextPage then returns at once.
    if (element !== null && pagingState.items.length > 0 && didReachBottom(element)) {
      paging.requestNextPage();
    }
  }, [pagingState]);

  const onScroll = () => {
    const element = scrollRef.current;
    if (element !== null && didReachBottom(element)) paging.requestNextPage();
  };

  const onBack = () => {
    challenges.logAnalyticsEarnMilesButtonTapped(false, AnalyticsButton.back, tier.state);
    appNavigator.popNavigation();
  };

  const onChallengeTap = (challenge: OrviaBlackChallengeEntity, index: number) => {
    // Slots count from 1, so the first tile, at index 0, is logged as slot 1.
    challenges.logAnalyticsEarnMilesButtonTapped(true, AnalyticsButton.challenge, tier.state, {
      slot: index + 1,
      buttonName: challenge.name,
    });
    void navigator.pushRoute(
      bottomSheetRoute({
        label: challenge.name,
        content: <OrviaBlackRewardsBottomSheet challenge={challenge} cubit={sheetCubit} />,
      }),
    );
  };

  // The status is derived from items, next key and error together: no items with key 1 is
  // loadingFirstPage, two items with key 2 is ongoing, and two items with a null key is completed.
  const status = PagingState.status(pagingState);
  // Placeholders and real tiles share this row height, so rows keep their size when the first page
  // replaces the shimmer.
  const rows = { gridAutoRows: cellHeight };
  let grid: ReactNode;
  switch (status) {
    case 'loadingFirstPage':
      grid = (
        <div className={styles.grid} style={rows} aria-busy="true">
          <ShimmerItem width={158} height={258} borderRadius={12} />
          <ShimmerItem width={158} height={258} borderRadius={12} />
        </div>
      );
      break;
    case 'firstPageError':
      // Retrying needs refresh, not requestNextPage, which does nothing while an error is stored.
      // Refresh clears the error first, so the shimmer returns, and then asks for page 1.
      grid = <NetworkErrorScreen showTryAgainButton onTryAgain={() => paging.refresh()} />;
      break;
    case 'noItemsFound':
      grid = (
        <GreyEmptyListCard
          component={{
            emoji: '👀',
            title: l10n.noChallengesAvailable,
            description: l10n.stayTunedForChallenges,
          }}
        />
      );
      break;
    // Covers ongoing, completed and subsequentPageError: all three keep the loaded tiles, and only
    // ongoing adds the loader below them.
    default:
      grid = (
        <>
          <ul className={styles.grid} style={rows} aria-label={l10n.earnOrviaMiles}>
            {pagingState.items.map((challenge, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: challenges have no id; pages only append.
              <li key={index} className={styles.cell}>
                <OrviaBlackChallengeTile
                  challenge={challenge}
                  onTap={() => onChallengeTap(challenge, index)}
                />
              </li>
            ))}
          </ul>
          {status === 'ongoing' && (
            <div className={styles.loader}>
              <PimloLoader />
            </div>
          )}
        </>
      );
  }

  // The margin attribute follows the cubit's latest state, not the paging status, so a failed
  // later page drops it as well, even though the tiles stay on view.
  return (
    <main className={styles.screen} aria-label={l10n.earnMiles}>
      <BackOnlyAppBar height={72} onBack={onBack} />
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll}>
        <div className={styles.heading}>
          <h1 className={styles.title}>{l10n.earnOrviaMiles}</h1>
          <p className={styles.subtitle}>{l10n.completeToEarnMore}</p>
        </div>
        <div
          className={styles.gridArea}
          data-margin={challengesState.type === 'error' ? undefined : true}
        >
          {grid}
        </div>
      </div>
    </main>
  );
}
