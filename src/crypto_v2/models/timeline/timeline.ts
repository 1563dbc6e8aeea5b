import { isJsonObject } from '../json_object';
import { TimelineItem } from './timeline_item';
import { TimelineFormatException } from './timeline_json';

/** One page of the timeline and the rows the server holds for the request. */
export interface Timeline {
  readonly pagerTotalRows: number;
  readonly items: readonly TimelineItem[];
}

export const Timeline = {
  /** Every element must be an object and read as an item, or the whole page fails. */
  fromList(list: readonly unknown[], pagerTotalRows: number): Timeline {
    const items = list.map((element) => {
      if (!isJsonObject(element)) throw new TimelineFormatException('Timeline', 'items', element);
      return TimelineItem.fromJson(element);
    });
    return Object.freeze({ pagerTotalRows, items: Object.freeze(items) });
  },
} as const;

export const TimelineService = {
  /** The page under `timeline` in an answer's data; no `timeline` or `items` throws. */
  formatTransactionHistory(data: unknown): Timeline {
    const timeline = isJsonObject(data) ? data.timeline : undefined;
    if (!isJsonObject(timeline) || !Array.isArray(timeline.items)) {
      throw new TimelineFormatException('Timeline', 'timeline.items', timeline);
    }
    const total = timeline.pager_total_rows ?? 0;
    if (typeof total !== 'number' || !Number.isInteger(total)) {
      throw new TimelineFormatException('Timeline', 'pager_total_rows', total);
    }
    return Timeline.fromList([...timeline.items], total);
  },
} as const;
