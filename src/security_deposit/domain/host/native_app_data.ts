/** A session value read with one host call: the method and the key of the answer map. */
export interface NativeAppRead {
  readonly methodName:
    | 'getSessionToken'
    | 'getAccessToken'
    | 'getClientId'
    | 'getMin'
    | 'getAppVersion';
  readonly resultKey: string;
}

/** The session values the module can read from the host. */
export const NativeAppData = {
  sessionToken: { methodName: 'getSessionToken', resultKey: 'session_token' },
  accessToken: { methodName: 'getAccessToken', resultKey: 'access_token' },
  clientId: { methodName: 'getClientId', resultKey: 'client_id' },
  min: { methodName: 'getMin', resultKey: 'min' },
  appVersion: { methodName: 'getAppVersion', resultKey: 'app_version' },
} as const satisfies Readonly<Record<string, NativeAppRead>>;
