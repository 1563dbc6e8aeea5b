/** The SDK's pictures, named by their asset paths. */
export const OtpAssets = {
  connectionError: 'lib/src/resources/assets/images/connection_error.png',
  warning: 'lib/src/resources/assets/images/warning.png',
} as const;
