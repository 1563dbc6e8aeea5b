/** The savings module's host reads: each a host method and the key of its answer. */
export const MethodChannelData = {
  sessionToken: { methodName: 'getSessionToken', resultKey: 'session_token' },
  accessToken: { methodName: 'getAccessToken', resultKey: 'access_token' },
  certificatePin: { methodName: 'getPinningFingerprint', resultKey: 'pinning_fingerprint' },
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
