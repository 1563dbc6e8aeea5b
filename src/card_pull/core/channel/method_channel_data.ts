/*
 * Pairs each text read of the host with the key its answer sits under, so a caller passes one
 * entry instead of loose strings. Two entries share the key "session_token" but call different
 * host methods.
 */
import type { HostRead } from '../../../platform_channel/host_read';

/** The card-pull host reads, in declaration order: the host method and its answer's key. */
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
  min: { index: 2, name: 'min', methodName: 'getMin', resultKey: 'min' },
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
  onSessionTimeout: {
    index: 5,
    name: 'onSessionTimeout',
    methodName: 'onSessionTimeout',
    resultKey: 'session_token',
  },
  kycLevel: { index: 6, name: 'kycLevel', methodName: 'getKycLevel', resultKey: 'kyc_level' },
} as const satisfies Readonly<Record<string, HostRead>>;

/**
 * The union of the table's entries; "as const" keeps each method name a literal, which the typed
 * channel needs to accept it.
 */
export type MethodChannelData = (typeof MethodChannelData)[keyof typeof MethodChannelData];
