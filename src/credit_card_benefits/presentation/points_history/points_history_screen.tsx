/*
 * Shows a card's reward history and connects it to its cubit. On mount it asks for the first page;
 * each state then picks one body: skeleton, error view, empty view or month sections. A ready,
 * non-empty list also gets a scroll listener that asks the cubit for further pages. The two
 * exported card screens at the end differ in their cubit, tier and row component, and share
 * everything else through `PointsHistoryScreen`.
 */
import { Fragment, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { BACK_BUTTON_LABEL } from '../../../commons/commons_constants';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AppBarIconButton } from '../../common/widgets/app_bar_icon_button';
import { EmptyListScreen } from '../../common/widgets/empty_list_screen';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { PointsHistoryItemEntity } from '../../domain/entities/points_history_entity';
import type { AppLocalizations } from '../../l10n/app_localizations_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { PimloPullToRefresh, scrollerOf } from '../pull_to_refresh/pimlo_pull_to_refresh';
import { MilesHistoryTile } from './miles_history_tile';
import type { PointsHistoryCubit } from './points_history_cubit';
import { PointsHistoryFilters } from './points_history_filters';
import { PointsHistoryLoading } from './points_history_loading';
import styles from './points_history_screen.module.css';
import { ReadyPointsHistoryState } from './points_history_state';
import { PointsHistoryTile } from './points_history_tile';

/** A further page is asked for this far before the end of the list. */
const PAGING_LEAD_PX = 200;
/** At most one further page per this long. */
const PAGING_GUARD_MS = 500;

export interface PointsHistoryScreenProps {
  readonly cubit: PointsHistoryCubit;
  /** The premium card's level; none on the Vuvarov card. */
  readonly tier: OrviaBlackTierRewardsCubit | null;
  readonly helpAddress: string;
  /**
   * Renders one item, list element included, since the result is placed straight into a `ul`.
   */
  readonly tile: (item: PointsHistoryItemEntity) => ReactNode;
}

/**
 * Returns title and subtitle. `vouchers` counts only on the premium card; the other card has one
 * pair of texts.
 */
function emptyTexts(l10n: AppLocalizations, premium: boolean, vouchers: boolean) {
  if (!premium) return [l10n.emptyPointsActivity, l10n.emptyPointsActivitySubtitle] as const;
  return vouchers
    ? ([l10n.emptyVouchers, l10n.emptyVouchersSubtitle] as const)
    : ([l10n.emptyMilesActivity, l10n.emptyMilesActivitySubtitle] as const);
}

/** A card's reward history: chips, month sections, paging, empty and error views. */
export function PointsHistoryScreen({ cubit, tier, helpAddress, tile }: PointsHistoryScreenProps) {
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // A time-based brake on scroll events, separate from the cubit's own flag, which lasts as long
  // as the request.
  const loadingMore = useRef(false);
  const premium = tier !== null;
  // A function, so that handlers read the level at the moment they run; undefined without a tier
  // cubit.
  const currentTier = () => tier?.userCurrentTier();

  // Goes through `fetchHistory`, so a retry or a pull keeps the chosen filter.
  const reload = (isInitialLoad: boolean) => cubit.fetchHistory(currentTier(), isInitialLoad);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per visit.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, and the cubit emits its loading state before
    // it first waits, so the skeleton replaces any earlier state straight away.
    void reload(true);
  }, []);

  useCubitListener(
    cubit,
    (current) => {
      // Narrows the type so that `error` can be read. The condition passed last lets through only
      // the change into the error state, so one failure is logged once, not at every later update.
      if (current.kind !== 'error') return;
      cubit.logPointsHistoryErrorAppeared(
        current.error,
        `${l10n.errorTitle}\n${l10n.errorNoConnectionSubtitle}`,
        current.filter ?? '',
        currentTier()?.name.toLowerCase(),
      );
    },
    (previous, current) => previous.kind !== 'error' && current.kind === 'error',
  );

  // Paging: 200 px before the end, at most once per 500 ms; checked again for each state.
  const showsList = state.kind === 'ready' && !ReadyPointsHistoryState.isItemsEmpty(state);
  // Grows with each appended page, which makes the effect below run again and measure the longer
  // list.
  const loadedItems = state.kind === 'ready' ? state.pointsHistory.items.length : 0;
  useEffect(() => {
    const element = scrollRef.current;
    // Without a list there is nothing to page. The skeleton and the error view have no scroll
    // element at all, so the ref may be null.
    if (!showsList || loadedItems === 0 || element === null) return;
    // Looked up on each run, because the scrolling element may be an ancestor and can change as
    // the content grows.
    const scroller = scrollerOf(element);
    const scrolled = () => {
      if (loadingMore.current) return;
      // With a height of 2000, a view of 800 and a lead of 200, the limit is 1000: at 999 nothing
      // happens, at 1000 the next page is asked for. For content that just fills its view the
      // limit is -200, so even 0 passes.
      if (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - PAGING_LEAD_PX)
        return;
      // Set before the call, as scroll events arrive in quick succession.
      loadingMore.current = true;
      void cubit.loadMore();
      // Released by time, not by the answer; on the last page `loadMore` itself does nothing.
      setTimeout(() => {
        loadingMore.current = false;
      }, PAGING_GUARD_MS);
    };
    scroller.addEventListener('scroll', scrolled);
    // A page too short to scroll is already at its end: the next one is asked for at once.
    scrolled();
    // Removes the listener from the same element it was added to, before the next run may choose
    // another.
    return () => scroller.removeEventListener('scroll', scrolled);
  }, [cubit, showsList, loadedItems]);

  let body: ReactNode;
  if (state.kind === 'loading') body = <PointsHistoryLoading />;
  else if (state.kind === 'error') {
    body = (
      <div className={styles.centre}>
        <NetworkErrorScreen showTryAgainButton onTryAgain={() => void reload(false)} />
      </div>
    );
  } else if (ReadyPointsHistoryState.isItemsEmpty(state)) {
    // `isItemsEmpty` looks at the unfiltered items; the filter only chooses the wording here.
    const [title, description] = emptyTexts(l10n, premium, state.filter === 'VOUCHERS');
    body = (
      <PimloPullToRefresh
        onRefresh={() => reload(false)}
        scrollRef={scrollRef}
        loaderTopSpace={20}
        loaderBottomSpace={0}
      >
        <div className={styles.empty}>
          <EmptyListScreen
            component={{ emoji: l10n.coolEmoji, title, description }}
            backgroundColor="#00000000"
            expand
            withoutBackground
            cornerRadius={0}
            retryButtonPadding={EdgeInsets.zero}
            titleTopSpace={8}
          />
        </div>
      </PimloPullToRefresh>
    );
  } else {
    // Keys are timestamps of the first of each month, so descending order puts the newest month on
    // top. A page appended later may add to a month already shown; grouping the whole list anew
    // keeps it in one section.
    const months = [...cubit.getTransactionGroups()].sort(([a], [b]) => b - a);
    body = (
      <PimloPullToRefresh
        onRefresh={() => reload(false)}
        scrollRef={scrollRef}
        backgroundColor="#F8F9FA"
        loaderTopSpace={0}
        loaderBottomSpace={20}
      >
        {months.map(([month, items]) => (
          <section key={month} aria-label={l10n.monthYear(new Date(month))}>
            <h2 className={styles.month}>{l10n.monthYear(new Date(month))}</h2>
            <ul className={styles.list}>
              {items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: items without an id may repeat.
                <Fragment key={`${item.id}-${index}`}>{tile(item)}</Fragment>
              ))}
            </ul>
          </section>
        ))}
        {cubit.isLastPage && <p className={styles.footer}>{l10n.thatsIt}</p>}
      </PimloPullToRefresh>
    );
  }

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <AppBarIconButton
          icon="lib/src/resources/images/back.svg"
          label={BACK_BUTTON_LABEL}
          onPressed={() => {
            // Logged before leaving, while the screen is still mounted.
            cubit.logBackButtonTapped(currentTier());
            navigator.popNavigation();
          }}
        />
        <h1 className={premium ? styles.startTitle : styles.title}>
          {premium ? l10n.milesHistory : l10n.pointsHistory}
        </h1>
        <AppBarIconButton
          icon="lib/src/resources/images/question_circle.svg"
          label="Help"
          onPressed={() => {
            cubit.logPointsHistoryHelpIconButtonTapped(currentTier());
            // Not awaited; the history stays as it is behind the help page.
            void navigator.navigateToWebView(helpAddress);
          }}
        />
      </header>
      <main className={styles.body} aria-label={premium ? 'Miles history' : 'Points history'}>
        <PointsHistoryFilters
          cubit={cubit}
          userCurrentTier={currentTier()}
          withVouchers={premium}
        />
        {body}
      </main>
    </div>
  );
}

/** The Vuvarov card's points history. */
export function VuvarovPointsHistoryScreen({ helpAddress }: { readonly helpAddress: string }) {
  // The cubit comes from the provider by token, so this component creates no cubit itself.
  const cubit = useCubit(T.vuvarovPointsHistoryCubit);
  return (
    <PointsHistoryScreen
      cubit={cubit}
      tier={null}
      helpAddress={helpAddress}
      tile={(item) => <PointsHistoryTile item={item} cubit={cubit} />}
    />
  );
}

/** The premium card's miles history, with its redeemed vouchers. */
export function OrviaBlackMilesHistoryScreen({ helpAddress }: { readonly helpAddress: string }) {
  const cubit = useCubit(T.orviaBlackMilesHistoryCubit);
  // Used twice: the screen reads the level from it for analytics, and each miles row receives it.
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  return (
    <PointsHistoryScreen
      cubit={cubit}
      tier={tier}
      helpAddress={helpAddress}
      tile={(item) => <MilesHistoryTile item={item} cubit={cubit} tier={tier} />}
    />
  );
}
