/*
 * Loads a card's reward history and keeps it as one state: loading, ready or error. Choosing a
 * filter or reloading goes through `setFilterTo`, which takes page 1 and replaces what was shown;
 * `loadMore` takes the following page and appends it. The two share the `requests` counter: a
 * first-page load raises it, and an answer whose captured number no longer matches is dropped. The
 * getters derive the view's flags and month groups from the state, and the `log…` methods pass
 * taps and errors to analytics with the card type.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsButton } from '../../analytics/analytics_button';
import type { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import type { CreditCardType } from '../../common/enums/credit_card_type';
import {
  type PointsHistoryItemEntity,
  PointsHistoryItems,
} from '../../domain/entities/points_history_entity';
import type { PointsHistoryFilter } from '../../domain/entities/points_history_filter';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import type { PointsHistoryUsecase } from '../../domain/usecases/points_history_usecase';
import { NumExtension } from '../../utils/num_extension';
import type { PerformanceUtil } from '../../utils/performance_util';
import { nextPointsHistoryPage } from './points_history_page';
import {
  type MonthKey,
  type PointsHistoryState,
  ReadyPointsHistoryState,
} from './points_history_state';

/**
 * First and further pages share this trace name; the filter and page attributes tell them apart.
 */
const TRACE = 'benefits-PointsHistoryCubit-ttfd';

/**
 * Typed as a `Record` over the filter, so a filter added to the union does not compile until it
 * has a button here.
 */
const BUTTONS: Readonly<Record<PointsHistoryFilter, AnalyticsButton>> = {
  ALL: AnalyticsButton.all,
  EARNED: AnalyticsButton.earned,
  SPENT: AnalyticsButton.spent,
  VOUCHERS: AnalyticsButton.vouchers,
};

const tierName = (tier: TierRewards | undefined) => tier?.name ?? '';

/**
 * A card's reward history, a page at a time, by filter. Only the latest
 * request counts: a page that answers after a newer first page or filter
 * was asked for is dropped, and a further page is asked for once at a time.
 */
export abstract class PointsHistoryCubit extends Cubit<PointsHistoryState> {
  /**
   * A subclass field gets its value after this constructor has returned, so constructor code must
   * not read it.
   */
  abstract readonly creditCardType: CreditCardType;
  /**
   * Raised by each first-page load. `loadMore` only reads it, so a further page leaves other
   * requests valid.
   */
  private requests = 0;
  /**
   * True from just before a further page is requested until that request settles.
   */
  private loadingMore = false;

  constructor(
    private readonly pointsHistoryUsecase: Pick<PointsHistoryUsecase, 'execute'>,
    private readonly analyticsLogger: CommonAnalyticsLogger,
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    // No filter is set yet, so the `isFilter…` getters are all false and `fetchHistory` falls
    // through to All.
    super({ kind: 'loading' });
  }

  fetchHistory(userLevel: TierRewards | undefined, isInitialLoad: boolean): Promise<void> {
    // Repeats the filter in force, so a reload keeps the user's choice. `isInitialLoad` matters
    // only in the default branch, which also covers a state without a filter.
    switch (this.state.filter) {
      case 'EARNED':
        return this.setFilterToEarned(userLevel);
      case 'SPENT':
        return this.setFilterToSpent(userLevel);
      case 'VOUCHERS':
        return this.setFilterToVouchers(userLevel);
      default:
        return this.setFilterToAll(userLevel, { isInitialLoad });
    }
  }

  setFilterToAll(
    userLevel: TierRewards | undefined,
    { isInitialLoad = false }: { readonly isInitialLoad?: boolean } = {},
  ): Promise<void> {
    // The first load is not a tap, so no button is logged for it.
    if (!isInitialLoad) this.logButton(AnalyticsButton.all, userLevel);
    return this.setFilterTo('ALL', userLevel, isInitialLoad);
  }

  setFilterToEarned(userLevel: TierRewards | undefined): Promise<void> {
    return this.chooseFilter('EARNED', userLevel);
  }

  setFilterToSpent(userLevel: TierRewards | undefined): Promise<void> {
    return this.chooseFilter('SPENT', userLevel);
  }

  setFilterToVouchers(userLevel: TierRewards | undefined): Promise<void> {
    return this.chooseFilter('VOUCHERS', userLevel);
  }

  /** The next page after the items shown, without a loading state. */
  async loadMore(): Promise<void> {
    const { state } = this;
    // `isLastPage` is already true unless the state is ready; the `kind` test is still needed to
    // narrow the type for the lines below.
    if (this.isLastPage || state.kind !== 'ready' || this.loadingMore) return;
    // Page, filter and items are read before the wait, so that they belong together: with
    // `currentPage` 3 and 40 items held, page 4 is asked for and added after those 40.
    const page = nextPointsHistoryPage(state);
    const filter = state.filter ?? 'ALL';
    const kept = state.pointsHistory.items;
    // Compared after the wait. If Earned is chosen while page 2 of All is on its way, the counter
    // goes from 1 to 2 and the late page is dropped instead of joining the Earned list.
    const request = this.requests;
    const attributes = this.traceAttributes(filter, page);
    this.performance.startTrace(TRACE, attributes);
    this.loadingMore = true;
    const result = await this.pointsHistoryUsecase
      .execute({ filter, page, creditCardType: this.creditCardType })
      .finally(() => {
        // Runs on rejection too; otherwise one failed call would block paging for good.
        this.loadingMore = false;
      });
    if (this.isClosed || request !== this.requests) return;
    // May be undefined although the request went out as `ALL`; the key is then left out of the new
    // state rather than set to undefined.
    const current = this.state.filter;
    if (result.kind === 'success') {
      // Older items come first. The rest is built from the new answer, whose page number the next
      // call counts on from.
      this.emit({
        kind: 'ready',
        pointsHistory: PointsHistoryItems.copyWith(result.data, [...kept, ...result.data.items]),
        ...(current === undefined ? {} : { filter: current }),
      });
      this.performance.stopTrace(TRACE, { ...attributes, status: 'success' });
      return;
    }
    // The error state holds no items, so a retry starts again at page 1.
    this.emit({
      kind: 'error',
      error: result.error,
      ...(current === undefined ? {} : { filter: current }),
    });
    this.performance.stopTrace(TRACE, { ...attributes, status: 'failure' });
  }

  get isLoading(): boolean {
    return this.state.kind === 'loading';
  }

  get isLastPage(): boolean {
    const { state } = this;
    // Also true while loading and after an error, so it means the end of the history only when the
    // state is ready.
    return !(state.kind === 'ready' && state.pointsHistory.hasMore);
  }

  get isFilterAll(): boolean {
    return this.state.filter === 'ALL';
  }

  get isFilterEarned(): boolean {
    return this.state.filter === 'EARNED';
  }

  get isFilterSpent(): boolean {
    return this.state.filter === 'SPENT';
  }

  get isFilterVouchers(): boolean {
    return this.state.filter === 'VOUCHERS';
  }

  getTransactionGroups(): ReadonlyMap<MonthKey, readonly PointsHistoryItemEntity[]> {
    const { state } = this;
    // Months come in order of first appearance; the caller sorts them.
    return state.kind === 'ready'
      ? ReadyPointsHistoryState.fetchGroupedTransactions(state)
      : new Map();
  }

  logPointsHistoryErrorAppeared(
    error: ResultError,
    message: string,
    errorWidget: string,
    level?: string,
  ): void {
    this.analyticsLogger.logPointsHistoryErrorAppeared({
      cardType: this.creditCardType,
      error,
      message,
      errorWidget,
      level,
    });
  }

  logPointsHistoryScreenAppeared(userLevel: TierRewards | undefined): void {
    this.analyticsLogger.logAnalyticsPointsHistoryAppeared(
      this.creditCardType,
      tierName(userLevel),
    );
  }

  logPointsHistoryHelpIconButtonTapped(userLevel: TierRewards | undefined): void {
    this.logButton(AnalyticsButton.tooltip, userLevel);
  }

  logBackButtonTapped(userLevel: TierRewards | undefined): void {
    this.logButton(AnalyticsButton.back, userLevel);
  }

  logPointsHistoryTileTapped({ userLevel }: { readonly userLevel?: TierRewards } = {}): void {
    this.logButton(AnalyticsButton.transaction, userLevel);
  }

  logHistoryVoucherTapped(
    button: AnalyticsButton,
    destinationPage: string,
    item: PointsHistoryItemEntity,
  ): void {
    // An item without a reward is logged with a denomination of 0.
    this.analyticsLogger.logRewardsHistoryVoucherTapped({
      button,
      destinationPage,
      productName: item.note,
      transactionId: item.id,
      denominationValue: NumExtension.toFixedDouble(item.reward?.denomination.value ?? 0),
      milesPrice: item.amount.points.value,
    });
  }

  private chooseFilter(filter: PointsHistoryFilter, userLevel: TierRewards | undefined) {
    this.logButton(BUTTONS[filter], userLevel);
    return this.setFilterTo(filter, userLevel, false);
  }

  private async setFilterTo(
    filter: PointsHistoryFilter,
    userLevel: TierRewards | undefined,
    isInitialLoad: boolean,
  ): Promise<void> {
    // Raised before the wait, which outdates both earlier first pages and a further page still on
    // its way.
    const request = ++this.requests;
    const attributes = this.traceAttributes(filter, 1);
    this.performance.startTrace(TRACE, attributes);
    // Carries the new filter already, so its chip shows as selected while the page loads.
    this.emit({ kind: 'loading', filter });
    const result = await this.pointsHistoryUsecase.execute({
      filter,
      page: 1,
      creditCardType: this.creditCardType,
    });
    if (this.isClosed || request !== this.requests) return;
    if (result.kind === 'success') {
      this.emit({ kind: 'ready', pointsHistory: result.data, filter });
      // Logged after the data has arrived, so a first load that fails or is overtaken does not
      // count as an appearance.
      if (isInitialLoad) this.logPointsHistoryScreenAppeared(userLevel);
      this.performance.stopTrace(TRACE, { ...attributes, status: 'success' });
      return;
    }
    this.emit({ kind: 'error', error: result.error, filter });
    this.performance.stopTrace(TRACE, { ...attributes, status: 'failure' });
  }

  private traceAttributes(filter: PointsHistoryFilter, page: number) {
    // `startTrace` and `stopTrace` get the same attributes, the latter with a status added.
    return { creditCardType: this.creditCardType, filter, page: String(page) };
  }

  private logButton(button: AnalyticsButton, userLevel: TierRewards | undefined): void {
    this.analyticsLogger.logPointsHistoryButtonTapped(button, this.creditCardType, userLevel);
  }
}
