import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The restricted login start's first host reads: crash monitoring's start, then
 * what the main screen reads, in its order.
 */
export const RESTRICTED_LOGIN_FIRST_READS: FirstReads = [
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
  { channel: 'packages/restricted_login_flow', method: 'getName' },
  { channel: 'packages/restricted_login_flow', method: 'getSourcePage' },
  { channel: 'packages/restricted_login_flow', method: 'getWhitelistedCodes' },
  { channel: 'packages/restricted_login_flow', method: 'getRestrictionCode' },
];
