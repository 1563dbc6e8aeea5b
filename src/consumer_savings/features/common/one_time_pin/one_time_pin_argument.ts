/** The interbank rail of a transfer. */
export type TransferChannelType = 'instapay' | 'pesonet';

/** What the PIN step reads of the transfer it confirms. */
export interface OtpTransactionInfo {
  /** Interbank transfers only. */
  readonly channelType?: TransferChannelType;
}

/** What a one-time-PIN step serves; the flows add their own request details. */
export type OneTimePinArgument =
  | {
      readonly kind: 'transfer';
      readonly otpTransactionInfoModel: OtpTransactionInfo;
      /** The confirmation route that opened the step, returned to from an error. */
      readonly previousScreenRouteName: string;
    }
  | { readonly kind: 'accountCreation' }
  | { readonly kind: 'bankCertRequest' };

/** The confirmation routes whose transfers report "OS Confirm Transfer" as their source page. */
const CONFIRMATION_ROUTES: ReadonlySet<string> = new Set([
  'walletTransferConfirmation',
  'anotherAccountConfirmation',
  'goalTransferConfirmation',
  'bdAccountConfirmation',
  'otherBankConfirmation',
]);

const CONFIRM_TRANSFER_SOURCE_PAGE = 'OS Confirm Transfer';

export const OneTimePinArgument = {
  /** The analytics source page of a transfer's step; none for other steps and other routes. */
  sourcePage(argument: OneTimePinArgument): string | undefined {
    return argument.kind === 'transfer' && CONFIRMATION_ROUTES.has(argument.previousScreenRouteName)
      ? CONFIRM_TRANSFER_SOURCE_PAGE
      : undefined;
  },

  /** The transfer's interbank rail; none for other steps. */
  channelType(argument: OneTimePinArgument): TransferChannelType | undefined {
    return argument.kind === 'transfer' ? argument.otpTransactionInfoModel.channelType : undefined;
  },
} as const;
