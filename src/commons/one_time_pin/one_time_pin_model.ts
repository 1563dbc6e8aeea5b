/** What the code entry shows while the controller is ready. */
export interface OneTimePinModel {
  readonly phoneNumber: string;
  readonly verifyButtonEnabled: boolean;
  readonly resendButtonEnabled: boolean;
  /** Seconds, shown while resend is not yet allowed. */
  readonly resendTimeLeft: number;
}
