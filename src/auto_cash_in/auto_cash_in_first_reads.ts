import type { FirstReads } from '../platform/channel/first_reads';

/** The auto cash-in start's first host reads: crash monitoring's start, then the session token. */
export const AUTO_CASH_IN_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/tindro_auto_cash_in', method: 'getSessionToken' },
];
