import type { FirstReads } from '../platform/channel/first_reads';

/** The card start's first host read: crash monitoring's start. */
export const CARD_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
