/** The module's host channel. */
export const SET_USERNAME_CHANNEL = 'packages/tindro_set_username';

/** The module's crash-monitoring tag. */
export const SET_USERNAME_CRASH_TAG = 'tindro_set_username';

/** The header of the session token on the username service. */
export const SESSION_HEADER = 'X-Session-Authorization';

export const SetUsernameRoutes = {
  form: 'setUsernameForm',
  otp: 'setUsernameOtp',
} as const;

/** How long the back arrow's "closing" look lasts before it is cleared. */
export const CLOSING_RESET_MS = 100;

export const SetUsernamePaths = {
  addIdentity: '/identity/add',
  verifyIdentity: '/identity/verify',
  challenge: (id: string, action: 'start' | 'resend' | 'verify') =>
    `/challenge/${encodeURIComponent(id)}/${action}`,
} as const;

export const SetUsernameEvents = {
  screen: 'CREATE_USERNAME_SCREEN',
  tapConfirm: 'CREATE_USERNAME_TAP_CONFIRM',
  tapTooltip: 'CREATE_USERNAME_TAP_TOOLIP',
  alreadyTaken: 'USERNAME_ALREADY_TAKEN',
  reserved: 'USERNAME_IS_RESERVED',
  restrictedString: 'USERNAME_HAS_RESTRICTED_STRING',
  invalidOtp: 'INVALID_OTP',
  expiredOtp: 'EXPIRED_OTP',
  success: 'CREATE_USERNAME_SUCCESS',
} as const;
