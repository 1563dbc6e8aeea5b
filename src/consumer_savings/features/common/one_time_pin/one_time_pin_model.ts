/** What the code entry shows while the step is ready. */
export interface OneTimePinModel {
  /** The mobile number the code went to, as the request gave it. */
  readonly phoneNumber: string;
  /** The code when the model was made; empty after a reset. */
  readonly pinCode: string;
  readonly verifyButtonEnabled: boolean;
  readonly resendButtonEnabled: boolean;
  /** Seconds, shown while resend is not yet allowed. */
  readonly resendTimeLeft: number;
}
