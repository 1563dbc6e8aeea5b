/** The transfers the more sheet lists, in its order. */
export const MoreOptionsTransactionType = {
  receive: { label: 'Receive' },
  send: { label: 'Send' },
  convert: { label: 'Convert' },
} as const;

export type MoreOptionsTransactionType =
  (typeof MoreOptionsTransactionType)[keyof typeof MoreOptionsTransactionType];
