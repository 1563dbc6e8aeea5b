/** The pay-later availment's one-time-PIN outcomes' event names. */
export const AVAILMENT_PIN_EVENTS = {
  bnplAvailmentSuccess: 'BNPL_AVAILMENT_SUCCESS',
  bnplAvailmentOtpFail: 'BNPL_AVAILMENT_OTP_FAIL',
} as const;
