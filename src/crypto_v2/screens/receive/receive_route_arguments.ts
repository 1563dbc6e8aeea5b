/** The receive address's coin and network. */
export interface ReceiveQrPageArgs {
  readonly symbol: string;
  readonly network: string;
}

/** The travel-rule verification's transfer. */
export interface VerifyTransactionScreenArguments {
  readonly transferId: string;
}

/** The travel-rule confirmation's transfer. */
export interface VerifyTransactionConfirmArguments {
  readonly transferId: string;
}
