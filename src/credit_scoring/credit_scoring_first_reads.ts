import type { FirstReads } from '../platform/channel/first_reads';

/** The credit scoring start's first host read: crash monitoring's start. */
export const CREDIT_SCORING_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
