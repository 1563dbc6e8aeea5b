/*
 * Loads one page of the crypto history for a filter and turns it into rows grouped by month. Every
 * event ends up in one private fetch, which builds the request from the filter, sorts the answer,
 * names each trade's coin and inserts the headings. The state is shared by all handlers and spread
 * into each emit, so a handler changes just the fields it names. Sorting has to come before
 * grouping, because a heading is added wherever the month changes between neighbours.
 */
import { format } from 'date-fns';
import { utcWallClockAt } from '../../../platform/dates/calendar_clock';
import { formatWallClock } from '../../../platform/dates/wall_clock_format';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import type { FeatureFlagService } from '../../core/method_channel/feature_flag_service';
import type { ICoinSearchRepository } from '../../core/repositories/coin_search_repository';
import type { ITimelineRepository } from '../../core/repositories/timeline_repository';
import { Filter } from '../../models/filter';
import type { Timeline } from '../../models/timeline/timeline';
import type { TimelineItem } from '../../models/timeline/timeline_item';
import { TypesInput } from '../../models/timeline/types_input';
import { FormatUtils } from '../../utils/format_utils';
import type { TimelineGroupedItem } from './timeline_grouped_item';

export type TransactionHistoryEvent =
  | { readonly type: 'initialized'; readonly filter: Filter | null }
  | { readonly type: 'filterApplied'; readonly filter: Filter }
  | { readonly type: 'pullRefreshed' };

export interface TransactionHistoryState {
  readonly filter: Filter;
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** Set by a failed fetch; only `initialized` clears it. */
  readonly hasError: boolean;
  /** None until the first answer after a start. */
  readonly transactionsOption: readonly TimelineGroupedItem[] | null;
  /**
   * Stays false until the feature flag has been read, and keeps its last value if that read fails.
   */
  readonly isReceiveEnabled: boolean;
}

/**
 * Fetches start at offset 0, so the list holds at most the page the server returns for this limit.
 */
const PAGE_SIZE = 20;
/**
 * Kept in lower case because the filter's coin is lowered before it is compared with this.
 */
const ALL_COINS = 'all coins';
const PESO = 'PHP';
const MONTH_HEADING = 'MMMM yyyy';
/**
 * Matches a time that ends in Z or in an offset such as +08:00 or +0800. A time like
 * 2024-03-31T20:00:00 has neither and counts as plain.
 */
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The kinds of rows each type label asks for; any other label asks for none. */
export function typesInputOf(transactionType: string): TypesInput {
  const none = TypesInput.none();
  switch (transactionType.toLowerCase()) {
    case 'all transactions':
      return TypesInput.copyWith(none, {
        conversion: true,
        trade: 'all',
        reward: true,
        transfer: 'all',
      });
    case 'convert':
      return TypesInput.copyWith(none, { conversion: true });
    case 'buy':
      return TypesInput.copyWith(none, { trade: 'buy' });
    case 'sell':
      return TypesInput.copyWith(none, { trade: 'sell' });
    case 'reward':
      return TypesInput.copyWith(none, { reward: true });
    case 'send':
      return TypesInput.copyWith(none, { transfer: 'outgoing' });
    case 'receive':
      return TypesInput.copyWith(none, { transfer: 'incoming' });
    default:
      return none;
  }
}

/** A row's month heading: a zoned time by its UTC month, a plain one by its own; null when it does not read. */
function monthOf(createdAt: string): string | null {
  const parsed = Date.parse(createdAt);
  if (Number.isNaN(parsed)) return null;
  // A plain date and time is parsed as local and format prints it as local, so its month comes out
  // as written. A zoned one needs the UTC wall clock, or its month would depend on the device.
  return ZONED.test(createdAt.trim())
    ? formatWallClock(utcWallClockAt(new Date(parsed)), MONTH_HEADING)
    : format(parsed, MONTH_HEADING);
}

/** Month headings before each month's rows, in order; an unreadable date ends the list there. */
export function groupTransactionItems(items: readonly TimelineItem[]): TimelineGroupedItem[] {
  const grouped: TimelineGroupedItem[] = [];
  // Holds the label of the last heading added, to be compared with the next row's month.
  let previous = '';
  for (const item of items) {
    const label = monthOf(item.createdAt);
    // Leaves the loop instead of skipping the row, so readable rows after it are dropped as well.
    if (label === null) break;
    // Compares with the previous heading alone, so rows of one month must be adjacent; April,
    // March, April would give three headings.
    if (label !== previous) {
      grouped.push({ kind: 'header', label });
      previous = label;
    }
    grouped.push({ kind: 'item', item });
  }
  return grouped;
}

/**
 * The crypto history: the filter's timeline, newest first, each trade
 * labelled with its coin, in months under their headings.
 */
export class TransactionHistoryBloc extends Cubit<TransactionHistoryState> {
  constructor(
    readonly timeline: ITimelineRepository,
    readonly coinSearch: ICoinSearchRepository,
    readonly featureFlags: FeatureFlagService,
  ) {
    super({
      filter: Filter.initial(),
      isLoading: false,
      isRefreshing: false,
      hasError: false,
      transactionsOption: null,
      isReceiveEnabled: false,
    });
  }

  async add(event: TransactionHistoryEvent): Promise<void> {
    switch (event.type) {
      case 'initialized': {
        const filter = event.filter ?? Filter.initial();
        // The old list and error go before any waiting, so the view does not show the previous
        // filter's rows while the new ones load.
        this.emit({ ...this.state, filter, hasError: false, transactionsOption: null });
        // A failed flag read becomes null and leaves the flag as it was, so it cannot stop the
        // fetch below.
        const enabled = await this.featureFlags
          .isEnabled(FeatureFlag.cryptoReceive)
          .catch(() => null);
        // Spreads the state as it is after the await, so anything emitted in the meantime is kept.
        if (enabled !== null) this.emit({ ...this.state, isReceiveEnabled: enabled });
        return this.fetch(filter);
      }
      case 'filterApplied':
        this.emit({ ...this.state, filter: event.filter, isLoading: true });
        await this.fetch(event.filter);
        // Reached after a failed request too, since fetch catches the repository's error and does
        // not rethrow it; otherwise the loading flag would stay on.
        this.emit({ ...this.state, isLoading: false });
        return;
      case 'pullRefreshed':
        this.emit({ ...this.state, isRefreshing: true });
        // Reads the filter from the state, so a refresh repeats the filter last set by initialized
        // or filterApplied.
        await this.fetch(this.state.filter);
        this.emit({ ...this.state, isRefreshing: false });
        return;
    }
  }

  /** Each trade's coin: the one bought, or the one sold for pesos. */
  assignAssetName(items: readonly TimelineItem[]): TimelineItem[] {
    return items.map((item) => {
      const { trade } = item;
      if (trade === null) return item;
      // Buying ETH with PHP gives ETH; buying PHP with BTC is a sale, so the coin is BTC.
      const symbol = trade.buyAssetSymbol === PESO ? trade.sellAssetSymbol : trade.buyAssetSymbol;
      // Copies the item and its trade, leaving the objects the repository returned unchanged.
      return { ...item, trade: { ...trade, symbol } };
    });
  }

  /**
   * Touches neither loading flag; the callers that set one also clear it once this promise
   * settles.
   */
  private async fetch(filter: Filter): Promise<void> {
    const { range } = filter.dateRangeOption;
    let timeline: Timeline | null;
    try {
      timeline = await this.timeline.getTimelineHistory({
        limit: PAGE_SIZE,
        offset: 0,
        timeFrom: FormatUtils.formatDateFilter(range.start),
        timeTo: FormatUtils.formatDateFilter(range.end),
        symbol: filter.coin.toLowerCase() === ALL_COINS ? '' : filter.coin,
        types: TypesInput.toJson(typesInputOf(filter.transactionType)),
      });
    } catch {
      // A thrown request is treated like a null answer, so both kinds of failure take the single
      // path below.
      timeline = null;
    }
    // The list is left as it was, so a failed refresh keeps the rows already shown.
    if (timeline === null) {
      this.emit({ ...this.state, hasError: true });
      return;
    }
    // Newest first by the text of the time; equal texts keep the server's order.
    const sorted = [...timeline.items].sort((a, b) =>
      a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
    );
    this.emit({
      ...this.state,
      transactionsOption: groupTransactionItems(this.assignAssetName(sorted)),
    });
  }
}

export const TRANSACTION_HISTORY_BLOC = token<TransactionHistoryBloc>('TransactionHistoryBloc');
