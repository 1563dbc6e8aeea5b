/** The interbank rail of a transfer. */
export type TransferChannelType = 'instapay' | 'pesonet';
