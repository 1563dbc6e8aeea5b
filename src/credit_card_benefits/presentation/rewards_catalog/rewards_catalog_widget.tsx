/*
 * Shows the catalogue's grid or whatever stands in for it, and asks for the next page when the
 * user scrolls to the bottom. The categories are checked before the products, since their error or
 * maintenance replaces the grid whatever the product list holds. Errors from both cubits are
 * logged through listeners, apart from rendering, and a retry reloads both.
 */
import { type RefObject, useEffect } from 'react';
import type { ResultError } from '../../../network/result_error';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { Pages } from '../../analytics/pages';
import type { SourcePages } from '../../analytics/source_pages';
import { EmptyListScreen } from '../../common/widgets/empty_list_screen';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { didReachBottom } from '../../utils/scroll_position';
import { scrollerOf } from '../pull_to_refresh/pimlo_pull_to_refresh';
import { MasonryGrid } from './masonry_grid';
import { reloadRewardsCatalog } from './reload_rewards_catalog';
import { type RewardsCatalogCardKind, rewardsCatalogCard } from './rewards_catalog_card';
import styles from './rewards_catalog_sections.module.css';
import type { RewardsCatalogState } from './rewards_catalog_state';
import { RewardsCatalogTile } from './rewards_catalog_tile';
import { useRewardsCatalogControllers } from './use_rewards_catalog_controllers';

export function RewardsCatalogListLoadingWidget() {
  return (
    <div className={styles.skeletonGrid} aria-busy="true">
      {Array.from({ length: 8 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
        <ShimmerItem key={index} height={180} borderRadius={12} />
      ))}
    </div>
  );
}

/**
 * The retry handler is passed on only when the card's text set asks for it, so callers can hand
 * over onRetry in every case. A filtered error, for one, shows no retry.
 */
function CatalogCard({
  kind,
  hasFilter,
  fill,
  onRetry,
}: {
  readonly kind: RewardsCatalogCardKind;
  readonly hasFilter: boolean;
  readonly fill: boolean;
  readonly onRetry: () => void;
}) {
  const card = rewardsCatalogCard(kind, hasFilter, useAppLocalizations());
  return (
    <div className={fill ? styles.cardFill : styles.card}>
      <EmptyListScreen
        component={{
          emoji: card.emoji,
          title: card.title,
          description: card.description,
          ...(card.showsRetry && { onRetry }),
        }}
        backgroundColor="#FFFFFFFF"
        expand={fill}
        withoutBackground={false}
        cornerRadius={12}
        retryButtonPadding={EdgeInsets.all(16)}
        titleTopSpace={8}
      />
    </div>
  );
}

/** A load-more change keeps the grid as it was. */
const rebuildsGrid = (state: RewardsCatalogState) => state.type !== 'loadingMore';

/** The catalogue's grid with its skeleton, empty and error cards, and the paging trigger. */
export function RewardsCatalogWidget({
  scrollRef,
  page,
  sourcePage,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly page: Pages;
  readonly sourcePage?: SourcePages;
}) {
  const controllers = useRewardsCatalogControllers();
  const { catalog, categories, search, balance } = controllers;
  const categoriesState = useCubitState(categories);
  // Skipping loadingMore keeps the last ready state here, so the tiles stay in place while the
  // next page loads.
  const state = useCubitState(catalog, rebuildsGrid);
  const l10n = useAppLocalizations();
  const errorMessage = `${l10n.errorTitle}\n${l10n.errorNoConnectionSubtitle}`;
  const logError = (error: ResultError) =>
    catalog.logRewardsCatalogErrorAppeared(error, errorMessage, page);
  // Logging sits in listeners rather than in the render path, where each new render would send the
  // event again.
  useCubitListener(categories, (current) => {
    if (current.type === 'error') logError(current.error);
  });
  useCubitListener(catalog, (current) => {
    if (current.type === 'error') logError(current.error);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the section's life.
  useEffect(() => {
    // The ref is read once, on mount. If no element is attached by then, no listener is added and
    // paging does not start from this section.
    const element = scrollRef.current;
    if (element === null) return;
    const onScroll = () => {
      // Looked up on each event, because the element that scrolls may be a different one from the
      // element that listens.
      const scroller = scrollerOf(element);
      if (!didReachBottom(scroller)) return;
      // Category, filter and points are read from the cubits at the moment of scrolling, so this
      // listener does not hold old values although the effect runs only once.
      void catalog.loadMore(categories.currentCategory, search.savedFilter, balance.points);
    };
    // Scroll events of an inner element do not bubble, but they do pass ancestors in the capture
    // phase; without capture the inner scroller would go unheard.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // The capture flag has to match the one used when adding, or the listener is not removed.
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  const retry = () => {
    // Categories are requested again as well, since a categories error alone is enough to hide the
    // grid.
    void categories.getRewardsCatalogCategories();
    void reloadRewardsCatalog(controllers, page, sourcePage);
  };
  // Only the full catalogue page lets an empty card take the remaining height; elsewhere it keeps
  // its own size.
  const fillsEmpty = page === Pages.spendMiles;
  if (categoriesState.type === 'error') {
    return <CatalogCard kind="error" hasFilter={false} fill={false} onRetry={retry} />;
  }
  // Maintenance reuses the unfiltered empty card, so it reads as coming soon instead of as a
  // failure.
  if (categoriesState.type === 'maintenance') {
    return <CatalogCard kind="empty" hasFilter={false} fill={fillsEmpty} onRetry={retry} />;
  }
  if (state.type === 'error') {
    return <CatalogCard kind="error" hasFilter={state.hasFilter} fill={false} onRetry={retry} />;
  }
  if (state.type !== 'ready') return <RewardsCatalogListLoadingWidget />;
  const tiles = state.rewardsCatalogData.rewardsCatalog;
  // On the full page an empty list without a filter fills the space. With a filter the same empty
  // list gives the compact search card, because fill becomes false.
  if (tiles.length === 0) {
    return (
      <CatalogCard
        kind="empty"
        hasFilter={state.hasFilter}
        fill={fillsEmpty && !state.hasFilter}
        onRetry={retry}
      />
    );
  }
  return (
    <MasonryGrid
      items={tiles.map((tile) => (
        <RewardsCatalogTile key={tile.productId ?? tile.name} page={page} tile={tile} />
      ))}
    />
  );
}
