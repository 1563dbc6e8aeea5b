import type { FirstReads } from '../platform/channel/first_reads';

/** The pay-later start's first host reads: crash monitoring's start, then the toggles. */
export const BNPL_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/tindro_bnpl', method: 'getToggle' },
];
