import type { TimelineItem } from '../../models/timeline/timeline_item';

/** A row of the grouped history: a month's heading, or a timeline item. */
export type TimelineGroupedItem =
  | { readonly kind: 'header'; readonly label: string }
  | { readonly kind: 'item'; readonly item: TimelineItem };
