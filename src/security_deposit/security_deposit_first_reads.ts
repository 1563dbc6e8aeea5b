import type { FirstReads } from '../platform/channel/first_reads';

/** The security deposit start's first host read: crash monitoring's start. */
export const SECURITY_DEPOSIT_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
