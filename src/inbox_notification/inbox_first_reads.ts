import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The inbox starts' first host reads (all three entries): the toggles, then
 * crash monitoring's start.
 */
export const INBOX_FIRST_READS: FirstReads = [
  { channel: 'packages/tindro_inbox_notification', method: 'getInboxToggles' },
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
