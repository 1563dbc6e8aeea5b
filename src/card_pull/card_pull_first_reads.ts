import type { FirstReads } from '../platform/channel/first_reads';

/** The card pull start's first host reads: crash monitoring's start, then the availability flags. */
export const CARD_PULL_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/card_pull', method: 'getAvailability' },
];
