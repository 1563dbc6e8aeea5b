import { MethodChannelData as PlatformChannelData } from '../../platform_channel/method_channel_data';

/** The host reads of the commons wrapper: those of the platform-channel library but the install id. */
export const MethodChannelData = {
  sessionToken: PlatformChannelData.sessionToken,
  accessToken: PlatformChannelData.accessToken,
  mobileNumber: PlatformChannelData.mobileNumber,
  shieldSessionId: PlatformChannelData.shieldSessionId,
  pinningFingerprint: PlatformChannelData.pinningFingerprint,
  sessionTimeout: PlatformChannelData.sessionTimeout,
  customerId: PlatformChannelData.customerId,
  kycStatus: PlatformChannelData.kycStatus,
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
