/** The SDK's button looks, in their declared order. */
export const OTP_BUTTON_STYLES = [
  'greenBig',
  'greenMedium',
  'blackSmall',
  'blackBig',
  'grayBig',
  'grayMedium',
  'graySmall',
  'greenSmall',
  'lightGreenSmall',
  'lightGreenMedium',
  'lightGreenBig',
  'infoBanner',
  'gradient',
  'purplePill',
  'redText',
] as const;

export type OtpButtonStyle = (typeof OTP_BUTTON_STYLES)[number];
