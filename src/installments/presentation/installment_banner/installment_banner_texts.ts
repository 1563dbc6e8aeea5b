/** The banner's texts. */
export const InstallmentBannerTexts = {
  readyTitle: 'Your Ruvu Divevuvi are ready',
  readyMessage: 'Check out your monthly plan options',
  validUntil: 'Valid until',
  calendar: '🗓',
  only: 'only',
  pendingTitle: "We're reviewing your purchases",
  pendingMessage: "We'll send you a notification once your Riru Virediz plans are ready",
  warning: '⚠️',
  errorTitle: 'Unable to show Ruvu Divevuvi',
  tryAgain: 'Try again',
  loading: 'Loading Ruvu Divevuvi',
} as const;
