/*
 * Describes the stored record of the tiered-savings intro and its adapter, under type id 3.
 */
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';

/** Whether the tiered-savings intro was shown, and when. */
export interface TieredSavingsIntroStatus {
  readonly hasBeenShown: boolean;
  readonly shownAt?: Date;
}

/**
 * `shownAt` is optional, so a record without a date can still be read.
 */
export const TieredSavingsIntroStatusAdapter = recordAdapter<TieredSavingsIntroStatus>(
  'TieredSavingsIntroStatus',
  3,
  {
    hasBeenShown: { index: 0, type: storeTypes.bool },
    shownAt: { index: 1, type: storeTypes.dateTime, optional: true },
  },
);
