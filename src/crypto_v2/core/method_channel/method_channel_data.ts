/** The token reads of the host channel: each value's method and the key of its answer. */
export const MethodChannelData = {
  sessionToken: { method: 'getSessionToken', key: 'session_token' },
  accessToken: { method: 'getAccessToken', key: 'access_token' },
} as const;

export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
