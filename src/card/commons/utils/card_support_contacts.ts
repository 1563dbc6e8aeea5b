/** The card support contacts that the block-limit dialogs name; set per deployment. */
export const CARD_SUPPORT_CONTACTS = {
  /** The support mailbox; the mail link opens it. */
  mailbox: 'support@orvia.example',
  /** The support address the dialog shows; kept apart from the mailbox the link opens. */
  email: 'support@orvia.example',
  /** The support hotline numbers, as the wallet card page's dialog writes them. */
  hotlines: '(02) 8888 0000 or 1-800-1000-0000',
  /** The support hotline number, and the domestic toll-free one, as the replacement's dialog writes them. */
  hotline: '(02) 8888 0000',
  domesticTollFree: '1-800-1000-0000',
} as const;
