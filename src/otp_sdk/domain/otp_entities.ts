/** What start and resend answer: the challenge the PIN was sent for. */
export interface OtpChallengeInformation {
  readonly challengeId: string;
}

/** What verify answers; the status is passed on, not interpreted. */
export interface OtpVerificationResult {
  readonly challengeId: string;
  readonly status: string;
}

export interface StartChallengeParams {
  readonly transactionType: string;
  readonly challengeId: string;
}

export interface ResendOtpParams {
  readonly challengeId: string;
}

export interface VerifyOtpParams {
  readonly transactionType: string;
  readonly challengeId: string;
  readonly otp: string;
}
