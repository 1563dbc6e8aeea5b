/** The programmes an invite code may belong to. */
export const ReferralProgram = {
  wallet: { request: 'WALLET', analytics: 'wallet' },
  orviaBlack: { request: 'BLACK', analytics: 'orvia_black' },
  vuvarov: { request: 'VUVAROV', analytics: 'vuvarov' },
} as const;

/**
 * A union of the keys, such as 'orviaBlack'; the texts to send are looked up under the key.
 */
export type ReferralProgram = keyof typeof ReferralProgram;

export const Screen = {
  enterCode: 'enter_code',
  enterCodeError: 'enter_code_error',
  errorModal: 'error_modal',
} as const;

/**
 * A union of the values, such as 'enter_code', so a screen goes into an event without a lookup.
 */
export type Screen = (typeof Screen)[keyof typeof Screen];

export const Component = {
  skipButton: 'skip_button',
  submitButton: 'submit_button',
  tryAgainButton: 'try_again_button',
  continueWithoutReferralCode: 'continue_without_referral_code',
} as const;

export type Component = (typeof Component)[keyof typeof Component];
