/** The card support contacts that the block-limit dialog names; set per deployment. */
export const CARD_SUPPORT_CONTACTS = {
  /** The support mailbox; the mail link opens it. */
  mailbox: 'support@orvia.example',
  /** The support hotline numbers, as the dialog writes them. */
  hotlines: '(02) 8888 0000 or 1-800-1000-0000',
} as const;
