import { MethodChannelData as SharedReads } from '../../../platform_channel/method_channel_data';

/** The bank-pull host reads: the shared token and device reads, and the KYC level. */
export const MethodChannelData = {
  sessionToken: SharedReads.sessionToken,
  accessToken: SharedReads.accessToken,
  min: { ...SharedReads.mobileNumber, name: 'min' },
  shieldSessionId: SharedReads.shieldSessionId,
  pinningFingerprint: SharedReads.pinningFingerprint,
  sessionTimeout: SharedReads.sessionTimeout,
  kycLevel: { index: 6, name: 'kycLevel', methodName: 'getKycLevel', resultKey: 'kyc_level' },
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
