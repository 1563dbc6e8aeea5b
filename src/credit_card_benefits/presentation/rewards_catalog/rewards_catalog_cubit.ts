/*
 * Loads the reward tiles of a category and holds them, with paging details and a filter flag, in
 * its ready state. A first page passes through loading and is traced; a further page passes
 * through loadingMore, is joined to the tiles already shown and is not traced. Both turn the saved
 * filter and miles balance into request parameters in the same way. Category and filter are not
 * kept here, so a caller must pass the same ones to loadMore as to the first load, or the list
 * mixes results. The log methods hand events to the analytics logger, some with fixed arguments.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsButton } from '../../analytics/analytics_button';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { Pages } from '../../analytics/pages';
import { SourcePages } from '../../analytics/source_pages';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { Result } from '../../data/result';
import {
  type RewardsCatalogCategoryEntity,
  RewardsCatalogDataEntities,
} from '../../domain/entities/rewards_catalog_entity';
import {
  type GetRewardsCatalogUsecase,
  getRewardsCatalogUsecaseParams,
} from '../../domain/usecases/get_rewards_catalog_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { RewardsCatalogState as S } from './rewards_catalog_state';
import type { SearchCatalogSavedFilter } from './search_catalog_bottom_sheet_state';

const TRACE = 'benefits-RewardsCatalogCubit-ttfd';

type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logRewardsCatalogScreenAppeared'
  | 'logRewardsCatalogPageExited'
  | 'logRewardsCatalogButtonTapped'
  | 'logRewardsCatalogFindButtonTapped'
  | 'logRewardsCatalogErrorAppeared'
  | 'logRewardsCatalogTileTapped'
  | 'logRewardsCatalogPriorityTileTapped'
>;

/**
 * A missing field means that no such limit was given. An empty keyword or chip list can be present
 * and still not count as a filter.
 */
interface Filters {
  readonly keyword?: string;
  readonly chips?: readonly string[];
  readonly ceiling?: number;
}

/** The saved filter's text and chips, and the balance as the ceiling when within miles. */
function filtersOf(
  saved: SearchCatalogSavedFilter | undefined,
  miles: number | undefined,
): Filters {
  // Without a saved filter the balance is ignored too, because it matters only together with the
  // within-miles choice.
  if (saved === undefined) return {};
  return {
    keyword: saved.searchQuery,
    chips: saved.selectedChips,
    ...(saved.isWithinMiles && miles !== undefined && { ceiling: miles }),
  };
}

/**
 * Judges the values, not whether a filter was saved. Text '' with no chips and no ceiling is
 * false, while a ceiling of 0 is true because it is compared with undefined.
 */
function hasFilter({ keyword, chips, ceiling }: Filters): boolean {
  return (
    (keyword !== undefined && keyword !== '') ||
    (chips !== undefined && chips.length > 0) ||
    ceiling !== undefined
  );
}

/** The catalogue's tiles of one category, page by page, narrowed by the saved filter. */
export class RewardsCatalogCubit extends Cubit<S> {
  private readonly creditCardType = CreditCardType.orviaBlack;

  constructor(
    private readonly getRewardsCatalogUsecase: Pick<GetRewardsCatalogUsecase, 'execute'>,
    private readonly analytics: Logger,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(S.loading());
  }

  async getRewardsCatalog(
    category: RewardsCatalogCategoryEntity,
    savedFilter: SearchCatalogSavedFilter | undefined,
    miles: number | undefined,
    page: Pages,
    { sourcePage }: { readonly sourcePage?: SourcePages } = {},
  ): Promise<void> {
    // The source page is spread in conditionally, so its key is absent from the trace attributes
    // when there is none. Start and stop share this object, and stop adds the status.
    const attributes = {
      ...(sourcePage !== undefined && { sourcePage }),
      page,
      creditCardType: this.creditCardType,
    };
    this.traces.startTrace(TRACE, attributes);
    this.emit(S.loading());
    const filters = filtersOf(savedFilter, miles);
    const result = await this.getRewardsCatalogUsecase.execute(
      getRewardsCatalogUsecaseParams(category, filters.ceiling, filters.keyword, filters.chips),
    );
    // Taken from the same values that were sent, so the flag in ready or error matches the request
    // even if the caller's filter has changed meanwhile.
    const filtered = hasFilter(filters);
    Result.when(result, {
      success: (data) => {
        // Emitted before the trace stops, so the measured time includes handing the state to
        // subscribers.
        this.emit(S.ready(data, filtered));
        this.traces.stopTrace(TRACE, { ...attributes, status: 'success' });
      },
      failure: (error) => {
        this.emit(S.error(error, filtered));
        this.traces.stopTrace(TRACE, { ...attributes, status: 'failure' });
      },
    });
  }

  /** The next page after the shown ones; only from ready with more to come. */
  async loadMore(
    category: RewardsCatalogCategoryEntity,
    savedFilter: SearchCatalogSavedFilter | undefined,
    miles: number | undefined,
  ): Promise<void> {
    const { state } = this;
    // This also blocks a second call during loadingMore, since that state is not ready; repeated
    // scroll events therefore do not fetch the same page twice.
    if (state.type !== 'ready' || !state.rewardsCatalogData.hasMore) return;
    // Has to be read before loadingMore is emitted, because that state carries no tiles and
    // replaces the one that does.
    const shown = state.rewardsCatalogData;
    const filters = filtersOf(savedFilter, miles);
    this.emit(S.loadingMore());
    const result = await this.getRewardsCatalogUsecase.execute(
      getRewardsCatalogUsecaseParams(category, filters.ceiling, filters.keyword, filters.chips, {
        pageNumber: shown.currentPage + 1,
      }),
    );
    // Both outcomes pass false as the filter flag, whatever filter was used. On success the shown
    // tiles are merged into the new page, whose page number and `hasMore` then drive the next
    // call.
    Result.when(result, {
      success: (page) =>
        this.emit(
          S.ready(
            RewardsCatalogDataEntities.copyWithOldRewardsCatalog(page, shown.rewardsCatalog),
            false,
          ),
        ),
      // The shown tiles are not restored, so after a failed page the catalogue has to be loaded
      // again from page 1.
      failure: (error) => this.emit(S.error(error, false)),
    });
  }

  logRewardsCatalogScreenAppeared(): void {
    this.analytics.logRewardsCatalogScreenAppeared();
  }

  /**
   * Page and source page are fixed to "Spend Miles", so this suits exits from that page alone; the
   * caller measures the elapsed milliseconds.
   */
  logRewardsCatalogPageExited(destinationPage: string, elapsedMs: number): void {
    this.analytics.logRewardsCatalogPageExited(
      destinationPage,
      Pages.spendMiles,
      SourcePages.spendMiles,
      elapsedMs,
    );
  }

  logRewardsCatalogButtonTapped(button: AnalyticsButton, destinationPage: Pages): void {
    this.analytics.logRewardsCatalogButtonTapped(button, destinationPage);
  }

  logRewardsCatalogFindButtonTapped(page: Pages): void {
    this.analytics.logRewardsCatalogFindButtonTapped('find', page);
  }

  logRewardsCatalogErrorAppeared(error: ResultError, message: string, page: Pages): void {
    this.analytics.logRewardsCatalogErrorAppeared(error, message, page);
  }

  logRewardsCatalogTileTapped(
    tags: readonly string[],
    page: Pages,
    productId: string,
    productName: string,
  ): void {
    this.analytics.logRewardsCatalogTileTapped(tags, page, productId, productName);
  }

  logRewardsCatalogPriorityTileTapped(page: Pages, type: string, link: string): void {
    this.analytics.logRewardsCatalogPriorityTileTapped(page, type, link);
  }
}
