// What the screens draw of TimelineRewardItem.
import type { TimelineRewardItem as WireTimelineRewardItem } from '../models/timeline/timeline_reward_item';

/**
 * `Readonly` is shallow and compile-time only: it stops assignment to a field, but copies and
 * freezes nothing at run time.
 */
export type TimelineRewardItem = Readonly<
  Pick<
    WireTimelineRewardItem,
    | 'amount'
    | 'assetName'
    | 'createdAt'
    | 'currencyId'
    | 'price'
    | 'referenceNr'
    | 'rfqAmount'
    | 'status'
  >
>;
