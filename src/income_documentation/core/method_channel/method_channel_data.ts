import type { IncomeHostMethods } from './income_host_methods';

/** A host read: its method and the key of the text in the host's answer. */
export interface MethodChannelData {
  readonly method: keyof IncomeHostMethods;
  readonly key: string;
}

export const MethodChannelData = {
  screenData: { method: 'getIncomeDocsScreenData', key: 'data' },
  sessionToken: { method: 'getSessionToken', key: 'session_token' },
  accessToken: { method: 'getAccessToken', key: 'access_token' },
  cmsAccessToken: { method: 'getCMSAccessToken', key: 'access_token' },
  pinningFingerprint: { method: 'getPinningFingerprint', key: 'pinning_fingerprint' },
  sessionTimeout: { method: 'onSessionTimeout', key: 'session_token' },
} as const satisfies Record<string, MethodChannelData>;
