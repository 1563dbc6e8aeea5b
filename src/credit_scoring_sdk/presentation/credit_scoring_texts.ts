/** The loading overlay's texts. */
export const HOLD_TIGHT_TEXTS = {
  title: 'Hold tight',
  message: 'We are processing your information. This may take a moment.',
} as const;
