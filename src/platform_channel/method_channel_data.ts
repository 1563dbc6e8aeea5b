/*
 * A constant table that pairs each host method with the key its answer map carries the value
 * under, plus the union type of the entries. `as const` keeps method names and keys as literals,
 * and `satisfies` checks each entry against HostRead without widening it. Two entries,
 * `sessionToken` and `sessionTimeout`, read the same `session_token` key through different
 * methods.
 */
import type { HostRead } from './host_read';

/** The host reads of the platform-channel wrapper, by member name. */
export const MethodChannelData = {
  sessionToken: {
    index: 0,
    name: 'sessionToken',
    methodName: 'getSessionToken',
    resultKey: 'session_token',
  },
  accessToken: {
    index: 1,
    name: 'accessToken',
    methodName: 'getAccessToken',
    resultKey: 'access_token',
  },
  mobileNumber: { index: 2, name: 'mobileNumber', methodName: 'getMin', resultKey: 'min' },
  shieldSessionId: {
    index: 3,
    name: 'shieldSessionId',
    methodName: 'getShieldSessionId',
    resultKey: 'shield_session_id',
  },
  pinningFingerprint: {
    index: 4,
    name: 'pinningFingerprint',
    methodName: 'getPinningFingerprint',
    resultKey: 'pinning_fingerprint',
  },
  sessionTimeout: {
    index: 5,
    name: 'sessionTimeout',
    methodName: 'onSessionTimeout',
    resultKey: 'session_token',
  },
  customerId: {
    index: 6,
    name: 'customerId',
    methodName: 'getCustomerId',
    resultKey: 'customer_id',
  },
  kycStatus: { index: 7, name: 'kycStatus', methodName: 'getKycStatus', resultKey: 'kyc_status' },
  appInstallId: {
    index: 8,
    name: 'appInstallId',
    methodName: 'getAppInstallId',
    resultKey: 'app_install_id',
  },
} as const satisfies Readonly<Record<string, HostRead>>;

/**
 * Shares its name with the table, so one import gives both value and type; an entry added above
 * joins this union by itself.
 */
export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
