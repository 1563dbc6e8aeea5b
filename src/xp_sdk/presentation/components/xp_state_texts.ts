/** The texts of the XP failure, maintenance and error-modal views. */
export const XpStateTexts = {
  failureTitle: "That didn't load right",
  failureCaption: 'Please check your internet connection or \ntry again in a bit',
  tryAgain: 'Try again',
  maintenanceTitle: 'We’ll be back soon',
  maintenanceCaption: 'Orvia XP is currently under maintenance.\nPlease try again later.',
  back: 'Back',
  gotIt: 'Got it',
} as const;
