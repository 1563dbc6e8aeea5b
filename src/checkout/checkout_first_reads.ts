import type { FirstReads } from '../platform/channel/first_reads';

/** The checkout start's first host read: crash monitoring's start. */
export const CHECKOUT_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
