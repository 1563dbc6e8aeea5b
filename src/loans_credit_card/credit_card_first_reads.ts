import type { FirstReads } from '../platform/channel/first_reads';

/**
 * The credit card start's first host reads: the toggle and the device data its
 * registrations read, before crash monitoring starts.
 */
export const CREDIT_CARD_FIRST_READS: FirstReads = [
  { channel: 'packages/loans_credit_card', method: 'getToggle' },
  { channel: 'packages/device', method: 'getPackageInfo' },
  { channel: 'packages/device', method: 'getDeviceInfo' },
  { channel: 'packages/orvia_lookout', method: 'initializeApp' },
];
