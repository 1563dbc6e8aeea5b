import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The purchase financing start's first host reads: its registrations read the
 * package information before crash monitoring starts.
 */
export const PURCHASE_FINANCING_FIRST_READS: FirstReads = [
  { channel: 'packages/device', method: 'getPackageInfo' },
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
