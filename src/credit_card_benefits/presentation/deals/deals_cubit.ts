/*
 * Loads deals page by page and publishes the progress as state. `getDeals` starts over with a
 * first page, while `loadMore` asks for the page after the one shown and joins its answer to the
 * deals already there. Both take a number from one shared counter before waiting and compare it
 * afterwards. First pages are traced, further pages are not.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import type { SourcePages } from '../../analytics/source_pages';
import { CreditCardType } from '../../common/enums/credit_card_type';
import {
  ALL_DEALS_CATEGORY,
  copyWithOldDeals,
  type DealsCategoryEntity,
  type DealsDataEntity,
} from '../../domain/entities/deal_entity';
import { nextPage } from '../../domain/entities/page_entity';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import {
  type DealsGridUsecase,
  DealsGridUsecaseParams,
} from '../../domain/usecases/deals_grid_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';

/**
 * `loadingMore` carries no deals, so a view that keeps the list on screen has to hold on to the
 * last ready state.
 */
export type DealsState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly dealsData: DealsDataEntity }
  | { readonly type: 'loadingMore' }
  | { readonly type: 'error'; readonly error: ResultError };

const TRACE = 'benefits-DealsCubit-ttfd';

/**
 * The deals of the selected category, a page at a time. Only the answer of
 * the latest request is shown: a page that answers after a newer first page
 * was asked for is dropped.
 */
export class DealsCubit extends Cubit<DealsState> {
  /**
   * The number of the latest request. It only grows, so a waiting request with a smaller number
   * has been overtaken.
   */
  private requests = 0;

  constructor(
    private readonly dealsGridUsecase: DealsGridUsecase,
    private readonly analyticsLogger: CommonAnalyticsLogger,
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super({ type: 'loading' });
  }

  async getDeals(
    creditCardType: CreditCardType,
    sourcePage: SourcePages,
    options: {
      readonly category?: DealsCategoryEntity;
      /**
       * Set when a tapped category caused the load; no page view is logged then.
       */
      readonly isCategoryTabChange?: boolean;
      readonly userLevel?: TierRewards;
    } = {},
  ): Promise<void> {
    // Taken before the wait: if request 1 is pending when request 2 starts, the answer to 1 finds
    // 1 !== 2 and is dropped.
    const request = ++this.requests;
    const attributes = { sourcePage, creditCardType };
    this.performance.startTrace(TRACE, attributes);
    this.emit({ type: 'loading' });
    const result = await this.dealsGridUsecase.execute(
      DealsGridUsecaseParams.of(options.category ?? ALL_DEALS_CATEGORY, creditCardType),
    );
    if (this.isClosed || request !== this.requests) return;
    if (result.kind === 'success') {
      this.emit({ type: 'ready', dealsData: result.data });
      if (!options.isCategoryTabChange && creditCardType === CreditCardType.orviaBlack) {
        this.logDealsScreenAppeared(creditCardType, sourcePage, options.userLevel);
      }
      this.performance.stopTrace(TRACE, { ...attributes, status: 'success' });
      return;
    }
    this.emit({ type: 'error', error: result.error });
    this.performance.stopTrace(TRACE, { ...attributes, status: 'failure' });
  }

  /** The next page, after the deals shown; only from a shown page that is not the last. */
  async loadMore(category: DealsCategoryEntity): Promise<void> {
    // Kept from before `loadingMore` is emitted, because that state has no deals; the old ones are
    // read from here once the answer arrives.
    const { state } = this;
    // This also stops repeated calls: after the first, the state is `loadingMore` until an answer
    // arrives.
    if (state.type !== 'ready') return;
    const page = nextPage(state.dealsData);
    // Null means there is no further page, as with page 1 of 1.
    if (page === null) return;
    // Uses the same counter as `getDeals`, so changing the category in the meantime makes this
    // answer stale.
    const request = ++this.requests;
    this.emit({ type: 'loadingMore' });
    const result = await this.dealsGridUsecase.execute(
      DealsGridUsecaseParams.of(category, CreditCardType.orviaBlack, page),
    );
    if (this.isClosed || request !== this.requests) return;
    // With deal a shown and deal b on page 2, the new state holds a, b and the numbers of page 2.
    // A failure replaces the whole list with the error.
    this.emit(
      result.kind === 'success'
        ? { type: 'ready', dealsData: copyWithOldDeals(result.data, state.dealsData.deals) }
        : { type: 'error', error: result.error },
    );
  }

  logDealsScreenAppeared(
    creditCardType: CreditCardType,
    sourcePage: SourcePages,
    tier?: TierRewards,
  ): void {
    this.analyticsLogger.logAnalyticsDealsPageAppeared(
      creditCardType,
      sourcePage,
      tier?.displayName,
    );
  }

  logAnalyticsDealTileTapped(
    title: string,
    slot: number,
    sourcePage: SourcePages,
    tier?: TierRewards,
  ): void {
    this.analyticsLogger.logAnalyticsDealsTabButtonTapped({
      buttonText: 'deals',
      buttonName: title,
      slot,
      sourcePage,
      level: tier?.displayName,
    });
  }

  logDealsErrorAppeared(
    error: ResultError,
    message: string,
    sourcePage: SourcePages,
    level?: string,
  ): void {
    // The level arrives as text here, while the tap and page view methods take the tier and read
    // its display name.
    this.analyticsLogger.logDealsErrorAppeared(error, message, sourcePage, level);
  }
}
