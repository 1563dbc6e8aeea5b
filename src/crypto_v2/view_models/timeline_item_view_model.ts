// What the screens draw of TimelineItem.
import type { TimelineItem as WireTimelineItem } from '../models/timeline/timeline_item';

export type TimelineItem = Readonly<
  Pick<WireTimelineItem, 'conversion' | 'reward' | 'trade' | 'transfer'>
>;
