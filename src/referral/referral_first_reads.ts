import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The referral start's first host reads: its registrations read the package
 * information before crash monitoring starts.
 */
export const REFERRAL_FIRST_READS: FirstReads = [
  { channel: 'packages/device', method: 'getPackageInfo' },
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
