import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The security center start's first host reads: the source attributes, then the
 * screen to open.
 */
export const SECURITY_CENTER_FIRST_READS: FirstReads = [
  { channel: 'packages/security_center_tech', method: 'getSourceAttributes' },
  { channel: 'packages/security_center_tech', method: 'getScreenToNavigateOnStart' },
];
