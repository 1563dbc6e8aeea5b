/** The conversation's attachment alert. */
export const ALERT_STATES = [
  'none',
  'invalidAttachmentSize',
  'invalidAttachmentType',
  'invalidMinAttachmentSize',
] as const;

/**
 * Derived from the array, so a state added there widens this union.
 */
export type AlertState = (typeof ALERT_STATES)[number];
