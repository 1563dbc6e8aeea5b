/** Texts of the shared error dialogs and the invalid-code sheet. */
export const DIALOG_TEXTS = {
  gotIt: 'Got it',
  /** The line separator (U+2028) breaks the message after its first sentence. */
  connectionFailure: 'We ran into a connection issue. \u2028Please try again in a bit.',
  attemptsLimitTitle: 'Almost had it!',
  attemptsLimitMessage:
    'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
  invalidOtpTitle: 'Invalid OTP',
  invalidOtpMessage: 'Please double-check the OTP\nwe texted you and try again.',
} as const;

/** The commons package's pictures. */
export const COMMONS_PACKAGE = 'tindro_commons';
export const COMMONS_PICTURES = {
  failed: 'lib/assets/images/failed.webp',
  invalidOtp: 'lib/assets/images/image_invalid_otp.webp',
} as const;

/** Size of the attempts-limit dialog's picture, in pixels. */
export const ATTEMPTS_LIMIT_PICTURE_PX = 200;
