import type { FirstReads } from '../platform/channel/first_reads';

/** The set username start's first host read: crash monitoring's start. */
export const SET_USERNAME_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
