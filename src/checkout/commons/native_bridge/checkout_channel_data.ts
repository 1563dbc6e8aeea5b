import { MethodChannelData } from '../../../platform_channel/method_channel_data';

/** The checkout's host reads: the first eight members, in their order. */
export const CHECKOUT_CHANNEL_DATA = [
  MethodChannelData.sessionToken,
  MethodChannelData.accessToken,
  MethodChannelData.mobileNumber,
  MethodChannelData.shieldSessionId,
  MethodChannelData.pinningFingerprint,
  MethodChannelData.sessionTimeout,
  MethodChannelData.customerId,
  MethodChannelData.kycStatus,
] as const;

export type CheckoutChannelData = (typeof CHECKOUT_CHANNEL_DATA)[number];
