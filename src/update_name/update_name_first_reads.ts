import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The update name start's first host reads: the analytics context, then the
 * current name.
 */
export const UPDATE_NAME_FIRST_READS: FirstReads = [
  { channel: 'packages/update_name', method: 'getAnalyticsData' },
  { channel: 'packages/update_name', method: 'getProfileName' },
];
