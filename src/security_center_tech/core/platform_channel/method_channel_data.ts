/*
 * Pairs host methods with the key their text sits under, so that one generic `get` on the channel
 * can serve them all.
 */
import type { NoArgumentMethod } from './security_center_host_methods';

/** A host read or hand-off: its method and the key of the text in the host's answer. */
export interface MethodChannelData {
  readonly method: NoArgumentMethod;
  readonly key: string;
}

/**
 * The value shares its name with the interface. `satisfies` checks each entry's method against the
 * argument-free host calls while `as const` keeps the literal names.
 */
export const MethodChannelData = {
  sessionToken: { method: 'getSessionToken', key: 'session_token' },
  accessToken: { method: 'getAccessToken', key: 'access_token' },
  changePassword: { method: 'changePassword', key: 'change_password' },
  changeMobileNumber: { method: 'changeMobileNumber', key: 'change_mobile_number' },
  changeEmailAddress: { method: 'changeEmailAddress', key: 'change_email_address' },
  loginHistory: { method: 'callLoginHistory', key: 'call_login_history' },
  manageDevices: { method: 'callManageDevices', key: 'call_manage_devices' },
  chatWithUs: { method: 'callChatWithUs', key: 'call_chat_with_us' },
  getKycLevel: { method: 'getKycLevel', key: 'kyc_level' },
} as const satisfies Record<string, MethodChannelData>;
