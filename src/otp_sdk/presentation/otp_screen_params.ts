import type { OtpVerificationResult } from '../domain/otp_entities';

/** What the hosting module gives the PIN screen: the challenge, and callbacks for every outcome. */
export interface OTPScreenParams {
  /** Path segment of start and verify. */
  readonly transactionType: string;
  readonly challengeId: string;
  /** Where the PIN was sent; shown in the header. */
  readonly mobileNumber: string;
  readonly onSessionTimeout: () => Promise<void>;
  /**
   * What the verification releases (a save): while the promise it answers is
   * out, the screen's send goes on, so back waits for it too.
   */
  readonly onOtpVerificationSuccess: (
    result: OtpVerificationResult,
  ) => Promise<unknown> | undefined;
  /** The host should close the screen; true after a successful verification. */
  readonly onDismiss: (fromSuccess: boolean) => void;
  /** An error modal is about to show, with the error's reason. */
  readonly onError: (errorReason: string) => void;
  readonly onErrorModalDismissed: () => void;
  readonly onScreenViewed: () => void;
  /** The PIN became complete. */
  readonly onOtpEntered: () => void;
  readonly onResendTapped: () => void;
  readonly onVerifyTapped: () => void;
}
