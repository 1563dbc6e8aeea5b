import { MethodChannelData } from '../../../platform_channel/method_channel_data';

/** The host reads the history can make: one host method and its answer's key each. */
export const HistoryMethodChannelData = {
  sessionToken: MethodChannelData.sessionToken,
  accessToken: MethodChannelData.accessToken,
  min: MethodChannelData.mobileNumber,
  shieldSessionId: MethodChannelData.shieldSessionId,
  pinningFingerprint: MethodChannelData.pinningFingerprint,
  sessionTimeout: MethodChannelData.sessionTimeout,
  customerId: MethodChannelData.customerId,
  kycStatus: MethodChannelData.kycStatus,
} as const;

export type HistoryMethodChannelData =
  (typeof HistoryMethodChannelData)[keyof typeof HistoryMethodChannelData];
