import type { FirstReads } from '../platform/channel/first_reads';

/** The savings start's first host reads: crash monitoring's start, then the pinning fingerprint. */
export const SAVINGS_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/tindro_consumer_savings', method: 'getPinningFingerprint' },
];
