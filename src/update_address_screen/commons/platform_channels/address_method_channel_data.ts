import { MethodChannelData } from '../../../platform_channel/method_channel_data';

/** The values the library can ask the host for: one host method and its answer's key each. */
export const AddressMethodChannelData = {
  sessionToken: MethodChannelData.sessionToken,
  accessToken: MethodChannelData.accessToken,
  mobileNumber: MethodChannelData.mobileNumber,
  shieldSessionId: MethodChannelData.shieldSessionId,
  pinningFingerprint: MethodChannelData.pinningFingerprint,
  sessionTimeout: MethodChannelData.sessionTimeout,
  customerId: MethodChannelData.customerId,
  kycStatus: MethodChannelData.kycStatus,
} as const;

export type AddressMethodChannelData =
  (typeof AddressMethodChannelData)[keyof typeof AddressMethodChannelData];
