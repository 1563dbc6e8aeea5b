/** The screen attribute of the module's analytics events. */
export const Screen = {
  referralDashboard: 'referral_dashboard',
  referralGetUsername: 'referral_get_username',
  enterCodeError: 'enter_code_error',
  enterCode: 'enter_code',
  enterCodeSuccess: 'enter_code_success',
  referralSendInvite: 'referral_send_invite',
  referralShareInvite: 'referral_share_invite',
} as const;

/**
 * Derived from the object's values, so the logger's screen parameters accept just the strings
 * listed above, with nothing to keep in step.
 */
export type Screen = (typeof Screen)[keyof typeof Screen];
