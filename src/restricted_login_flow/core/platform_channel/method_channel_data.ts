import type { RestrictedLoginReadMethod } from './restricted_login_host_methods';

/** A host read: the method invoked and the key of its text in the reply. */
export interface MethodChannelData {
  readonly method: RestrictedLoginReadMethod;
  readonly key: string;
}

/** The reads this module makes. */
export const MethodChannelData = {
  sessionToken: { method: 'getSessionToken', key: 'session_token' },
  accessToken: { method: 'getAccessToken', key: 'access_token' },
  restrictionCode: { method: 'getRestrictionCode', key: 'restriction_code' },
  getName: { method: 'getName', key: 'name' },
  getSourcePage: { method: 'getSourcePage', key: 'source_page' },
} as const satisfies Record<string, MethodChannelData>;
