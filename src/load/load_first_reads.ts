import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The load start's first host reads: its registrations read the package
 * information before crash monitoring starts.
 */
export const LOAD_FIRST_READS: FirstReads = [
  { channel: 'packages/device', method: 'getPackageInfo' },
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
