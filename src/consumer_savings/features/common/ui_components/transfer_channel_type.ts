/** The interbank rails a transfer goes by. */
export const TransferChannelType = {
  instapay: 'instapay',
  pesonet: 'pesonet',
} as const;

export type TransferChannelType = (typeof TransferChannelType)[keyof typeof TransferChannelType];

/** The rail's own name, as the receipts and tables show it. */
export function transferChannelName(type: TransferChannelType): string {
  return type === TransferChannelType.instapay ? 'InstaPay' : 'PESONet';
}
