/*
 * Shows the current category's deals and asks for more as the user scrolls. An error in either the
 * deals or the categories replaces the section with an error view, whose button loads again.
 * Errors are logged from state listeners rather than while rendering. The scroll listener is
 * attached once and reads the cubits each time it fires.
 */
import { type ReactNode, type RefObject, useEffect } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { EmptyListComponent } from '../../common/widgets/empty_list_component';
import { GreyEmptyListCard } from '../../common/widgets/grey_empty_list_card';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { DealEntity } from '../../domain/entities/deal_entity';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { didReachBottom } from '../../utils/scroll_position';
import { scrollerOf } from '../pull_to_refresh/pimlo_pull_to_refresh';
import type { DealsState } from './deals_cubit';
import styles from './deals_section_widget.module.css';
import { OrviaBlackDealsGrid, OrviaBlackDealsGridLoading } from './orvia_black_deals_grid';

export interface DealsSectionWidgetProps {
  /** The view that scrolls the section; near its end the next page loads. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly emptyState: Omit<EmptyListComponent, 'onRetry'>;
  readonly creditCardType: CreditCardType;
  readonly userLevel: TierRewards | undefined;
  readonly itemBuilder: (deal: DealEntity, index: number) => ReactNode;
}

/** A next page's load keeps the deals shown. */
const rebuildsSection = (state: DealsState) => state.type !== 'loadingMore';

/** The deals one per row, with their placeholder, empty card and error view. */
export function DealsSectionWidget({
  scrollRef,
  emptyState,
  creditCardType,
  userLevel,
  itemBuilder,
}: DealsSectionWidgetProps) {
  const deals = useCubit(T.dealsCubit);
  const categories = useCubit(T.categoriesCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  // Skipping `loadingMore` keeps the last ready state on screen; otherwise loading a next page
  // would swap the list for the placeholder below.
  const state = useCubitState(deals, rebuildsSection);
  const categoriesState = useCubitState(categories);
  const l10n = useAppLocalizations();
  // Used for logging only; the error view is not given this text.
  const errorMessage = `${l10n.errorTitle}\n${l10n.errorNoConnectionSubtitle}`;

  useCubitListener(categories, (current) => {
    if (current.type !== 'error') return;
    categories.logDealsCategoryErrorAppeared(
      current.error,
      errorMessage,
      sourcePage.source,
      userLevel,
    );
  });
  useCubitListener(deals, (current) => {
    if (current.type !== 'error') return;
    deals.logDealsErrorAppeared(
      current.error,
      errorMessage,
      sourcePage.source,
      userLevel?.displayName,
    );
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the section's life.
  useEffect(() => {
    // Read inside the effect because React fills the ref only when the element is mounted.
    const element = scrollRef.current;
    if (element === null) return;
    // Many scroll events can arrive near the bottom, but `loadMore` ignores calls while a page is
    // loading or after the last one. The category is read at each event, so the single listener
    // follows the current choice.
    const onScroll = () => {
      if (didReachBottom(scrollerOf(element))) void deals.loadMore(categories.currentCategory);
    };
    // Scroll events of inner elements do not bubble, but capture lets this element see them. The
    // handler does not cancel scrolling, so it can be passive.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // Removal has to repeat `capture`, since a listener is matched by type, function and capture.
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  // The first page of the chosen category; categories that failed load again too.
  const retry = () => {
    // Categories that did load are left alone, because loading them again would reset the
    // selection to the first one.
    if (categories.state.type === 'error') void categories.getCategories(creditCardType);
    // The tab change flag is left out, so a successful retry can log the page view, which a failed
    // load does not.
    void deals.getDeals(creditCardType, sourcePage.source, {
      category: categories.currentCategory,
      ...(userLevel && { userLevel }),
    });
  };

  // Failed categories count even when the deals are ready, since the chip row shows nothing in
  // that case.
  if (categoriesState.type === 'error' || state.type === 'error') {
    return (
      <div className={styles.error}>
        <NetworkErrorScreen showTryAgainButton onTryAgain={retry} />
      </div>
    );
  }
  // With errors handled above, this covers loading and narrows the state so that `dealsData` can
  // be read below.
  if (state.type !== 'ready') return <OrviaBlackDealsGridLoading />;
  // An empty answer is a success, so it gets its own card instead of the error view.
  if (state.dealsData.deals.length === 0) {
    return (
      <div className={styles.empty}>
        <GreyEmptyListCard component={emptyState} />
      </div>
    );
  }
  return <OrviaBlackDealsGrid deals={state.dealsData.deals} dealCard={itemBuilder} />;
}
