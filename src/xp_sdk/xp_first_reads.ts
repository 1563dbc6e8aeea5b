import type { FirstReads } from '../platform/channel/first_reads';

/** The XP tile start's first host reads: crash monitoring's start, then the toggles. */
export const XP_TILE_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/orvia_xp_sdk', method: 'getOrviaXpToggles' },
];

/** The XP full screen start's first host read: crash monitoring's start. */
export const XP_FULL_SCREEN_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
