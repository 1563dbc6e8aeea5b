import type { ResultError } from '../../../network/result_error';
import {
  type PointsHistoryEntity,
  type PointsHistoryItemEntity,
  PointsHistoryItems,
} from '../../domain/entities/points_history_entity';
import type { PointsHistoryFilter } from '../../domain/entities/points_history_filter';

export type PointsHistoryState =
  | { readonly kind: 'loading'; readonly filter?: PointsHistoryFilter }
  | {
      readonly kind: 'ready';
      readonly pointsHistory: PointsHistoryEntity;
      readonly filter?: PointsHistoryFilter;
    }
  | { readonly kind: 'error'; readonly error: ResultError; readonly filter?: PointsHistoryFilter };

type Ready = Extract<PointsHistoryState, { kind: 'ready' }>;

/** The first day of a month, 00:00 local time, as its key. */
export type MonthKey = number;

function filteredItems(state: Ready): readonly PointsHistoryItemEntity[] {
  switch (state.filter) {
    case 'EARNED':
      return PointsHistoryItems.earnedItems(state.pointsHistory);
    case 'SPENT':
      return PointsHistoryItems.spentItems(state.pointsHistory);
    case 'VOUCHERS':
      return PointsHistoryItems.voucherItems(state.pointsHistory);
    default:
      return state.pointsHistory.items;
  }
}

/** The year and month of the item's date as it was written. */
function monthKeyOf(item: PointsHistoryItemEntity): MonthKey {
  const { instant, isUtc } = item.postedDate;
  const year = isUtc ? instant.getUTCFullYear() : instant.getFullYear();
  const month = isUtc ? instant.getUTCMonth() : instant.getMonth();
  return new Date(year, month, 1).getTime();
}

export const ReadyPointsHistoryState = {
  /** Nothing loaded at all, whatever the filter. */
  isItemsEmpty: (state: Ready): boolean => state.pointsHistory.items.length === 0,

  /** The filtered items by month, months in the order they first appear, newest first within each. */
  fetchGroupedTransactions(
    state: Ready,
  ): ReadonlyMap<MonthKey, readonly PointsHistoryItemEntity[]> {
    const groups = new Map<MonthKey, PointsHistoryItemEntity[]>();
    for (const item of filteredItems(state)) {
      const key = monthKeyOf(item);
      const group = groups.get(key) ?? [];
      group.push(item);
      groups.set(key, group);
    }
    for (const group of groups.values()) {
      group.sort((a, b) => b.postedDate.instant.getTime() - a.postedDate.instant.getTime());
    }
    return groups;
  },
} as const;
