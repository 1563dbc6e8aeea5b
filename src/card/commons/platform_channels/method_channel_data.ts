import { MethodChannelData as SharedMethodChannelData } from '../../../platform_channel/method_channel_data';

/** The identity and session values the host hands out: its method and its reply key. */
export const MethodChannelData = {
  sessionToken: SharedMethodChannelData.sessionToken,
  accessToken: SharedMethodChannelData.accessToken,
  min: SharedMethodChannelData.mobileNumber,
  shieldSessionId: SharedMethodChannelData.shieldSessionId,
  pinningFingerprint: SharedMethodChannelData.pinningFingerprint,
  sessionTimeout: SharedMethodChannelData.sessionTimeout,
  customerId: SharedMethodChannelData.customerId,
  kycStatus: SharedMethodChannelData.kycStatus,
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
