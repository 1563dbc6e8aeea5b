import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The ad kit start's first host reads: the package information, then crash
 * monitoring's start.
 */
export const AD_KIT_FIRST_READS: FirstReads = [
  { channel: 'packages/device', method: 'getPackageInfo' },
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
