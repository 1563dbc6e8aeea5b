import type { FirstReads } from '../platform/channel/first_reads';

/** The funds start's first host reads: crash monitoring's start, then the customer's profile. */
export const FUNDS_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/orvia_funds', method: 'getProfile' },
];
