import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { BACK_BUTTON_LABEL } from '../../../commons/commons_constants';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { EmptyListScreen } from '../../common/widgets/empty_list_screen';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { PointsHistoryItemEntity } from '../../domain/entities/points_history_entity';
import { AppLocalizationMethods } from '../../l10n/app_localization_methods';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { PimloPullToRefresh, scrollerOf } from '../pull_to_refresh/pimlo_pull_to_refresh';
import styles from './points_history_screen.module.css';
import { ReadyPointsHistoryState } from './points_history_state';

/** A further page is asked for this far before the end of the list. */
const PAGING_LEAD_PX = 200;
/** At most one further page per this long. */
const PAGING_GUARD_MS = 500;
const EARNED_GREEN = '#27C480';

function PointsHistoryLoading() {
  const row = (key: number) => (
    <div key={`row-${key}`} className={styles.skeletonRow}>
      <ShimmerItem width={80} height={16} borderRadius={8} />
      <div className={styles.skeletonLine}>
        <ShimmerItem width={165} height={16} borderRadius={8} />
        <ShimmerItem width={48} height={16} borderRadius={8} />
      </div>
    </div>
  );
  return (
    <div className={styles.skeleton} aria-busy="true" data-key="points_history_loading">
      <ShimmerItem height={28} />
      {row(0)}
      {row(1)}
      <div className={styles.skeletonGap} />
      <ShimmerItem height={28} />
      {Array.from({ length: 10 }, (_, index) => row(index + 2))}
    </div>
  );
}

function PointsHistoryTile({ item }: { readonly item: PointsHistoryItemEntity }) {
  const l10n = useAppLocalizations();
  const cubit = useCubit(T.vuvarovPointsHistoryCubit);
  return (
    <li>
      <button
        type="button"
        className={styles.tile}
        onClick={() => cubit.logPointsHistoryTileTapped()}
      >
        <span className={styles.date}>{l10n.dayShortMonthYear(item.postedDate.instant)}</span>
        <span className={styles.tileRow}>
          <span className={styles.note}>{item.note}</span>
          <span
            className={styles.amount}
            style={{ color: item.type === 'EARNED' ? EARNED_GREEN : '#000' }}
          >
            {AppLocalizationMethods.formattedTransactionPoints(l10n, item)}
          </span>
        </span>
      </button>
    </li>
  );
}

/** The Vuvarov card's points history: chips, month sections, paging, empty and error views. */
export function VuvarovPointsHistoryScreen({ helpAddress }: { readonly helpAddress: string }) {
  const cubit = useCubit(T.vuvarovPointsHistoryCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const loadingMore = useRef(false);

  const reload = (isInitialLoad: boolean) => cubit.fetchHistory(undefined, isInitialLoad);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per visit.
  useLayoutEffect(() => {
    void reload(true);
  }, []);

  useCubitListener(
    cubit,
    (current) => {
      if (current.kind !== 'error') return;
      cubit.logPointsHistoryErrorAppeared(
        current.error,
        `${l10n.errorTitle}\n${l10n.errorNoConnectionSubtitle}`,
        current.filter ?? '',
      );
    },
    (previous, current) => previous.kind !== 'error' && current.kind === 'error',
  );

  // Paging: 200 px before the end, at most once per 500 ms; checked again for each state.
  const showsList = state.kind === 'ready' && !ReadyPointsHistoryState.isItemsEmpty(state);
  const loadedItems = state.kind === 'ready' ? state.pointsHistory.items.length : 0;
  useEffect(() => {
    const element = scrollRef.current;
    if (!showsList || loadedItems === 0 || element === null) return;
    const scroller = scrollerOf(element);
    const scrolled = () => {
      if (loadingMore.current) return;
      if (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - PAGING_LEAD_PX)
        return;
      loadingMore.current = true;
      void cubit.loadMore();
      setTimeout(() => {
        loadingMore.current = false;
      }, PAGING_GUARD_MS);
    };
    scroller.addEventListener('scroll', scrolled);
    // A page too short to scroll is already at its end: the next one is asked for at once.
    scrolled();
    return () => scroller.removeEventListener('scroll', scrolled);
  }, [cubit, showsList, loadedItems]);

  const chips = [
    {
      label: l10n.all,
      selected: cubit.isFilterAll,
      disabled: cubit.isLoading,
      tap: () => cubit.setFilterToAll(undefined),
    },
    {
      label: l10n.earned,
      selected: cubit.isFilterEarned,
      disabled: false,
      tap: () => cubit.setFilterToEarned(undefined),
    },
    {
      label: l10n.spent,
      selected: cubit.isFilterSpent,
      disabled: false,
      tap: () => cubit.setFilterToSpent(undefined),
    },
  ];

  let body: ReactNode;
  if (state.kind === 'loading') body = <PointsHistoryLoading />;
  else if (state.kind === 'error') {
    body = (
      <div className={styles.centre}>
        <NetworkErrorScreen showTryAgainButton onTryAgain={() => void reload(false)} />
      </div>
    );
  } else if (ReadyPointsHistoryState.isItemsEmpty(state)) {
    body = (
      <PimloPullToRefresh
        onRefresh={() => reload(false)}
        scrollRef={scrollRef}
        loaderTopSpace={20}
        loaderBottomSpace={0}
      >
        <div className={styles.empty}>
          <EmptyListScreen
            component={{
              emoji: l10n.coolEmoji,
              title: l10n.emptyPointsActivity,
              description: l10n.emptyPointsActivitySubtitle,
            }}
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
                <PointsHistoryTile key={`${item.id}-${index}`} item={item} />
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
        <button
          type="button"
          className={styles.icon}
          aria-label={BACK_BUTTON_LABEL}
          onClick={() => {
            cubit.logBackButtonTapped(undefined);
            navigator.popNavigation();
          }}
        >
          <AssetDrawing
            path="lib/src/resources/images/back.svg"
            width={24}
            height={24}
            color="#000"
            fit={undefined}
          />
        </button>
        <h1 className={styles.title}>{l10n.pointsHistory}</h1>
        <button
          type="button"
          className={styles.icon}
          aria-label="Help"
          onClick={() => {
            cubit.logPointsHistoryHelpIconButtonTapped(undefined);
            void navigator.navigateToWebView(helpAddress);
          }}
        >
          <AssetDrawing
            path="lib/src/resources/images/question_circle.svg"
            width={24}
            height={24}
            color="#000"
            fit={undefined}
          />
        </button>
      </header>
      <div className={styles.chips} role="toolbar" aria-label="Filters">
        {chips.map((chip) => (
          <button
            key={chip.label}
            type="button"
            className={styles.chip}
            aria-pressed={chip.selected}
            data-selected={chip.selected || undefined}
            disabled={chip.selected || chip.disabled}
            onClick={() => {
              if (cubit.isLoading) return;
              void chip.tap();
            }}
          >
            {chip.label}
          </button>
        ))}
      </div>
      <main className={styles.body} aria-label="Points history">
        {body}
      </main>
    </div>
  );
}
