import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The crypto start's first host reads: crash monitoring's start, then the
 * device data of the customer's first read (package and device information,
 * read together).
 */
export const CRYPTO_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/device', method: 'getPackageInfo' },
  { channel: 'packages/device', method: 'getDeviceInfo' },
];
