/** The texts both card PIN flows show. */
export const CARD_PIN_TEXTS = {
  setTitle: 'Set a 6-digit card PIN',
  changeTitle: 'Change card PIN',
  setLines: ['You will need this PIN when you withdraw money.', 'Please keep it a secret! 🤫'],
  changeLines: [
    'Your new PIN must be different from your previous PIN. Please keep it a secret and don’t write it down anywhere.',
  ],
  confirmTitle: 'Confirm card PIN',
  confirmLines: ["Enter the same PIN again to make sure it's correct"],
  mismatch: 'The PIN entered did not match. Please try again.',
  next: 'Next',
  successImage: 'lib/src/assets/images/image_success.webp',
} as const;

export const CARD_PIN_LENGTH = 6;

/** The back arrow waits this long after closing the keyboard before it pops. */
export const PIN_BACK_DELAY_MS = 300;
/** The PIN field takes the focus again this long after the confirmation page closes. */
export const PIN_REFOCUS_DELAY_MS = 500;
