import type { FirstReads } from '../platform/channel/first_reads';

/** The bank pull start's first host reads: crash monitoring's start, then the availability flags. */
export const BANK_PULL_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/bank_pull', method: 'getAvailability' },
];
