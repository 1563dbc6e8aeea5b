import type { VerificationDetails } from '../../models/transfer/verification_details';
import type { WalletAddress } from '../../models/transfer/wallet_address';

/** The deposit address to show, its coin's symbol and its network's name. */
export interface ReceiveQrPageArgs {
  readonly walletAddress: WalletAddress;
  readonly assetSymbol: string;
  readonly blockchain: string;
}

/** The travel-rule verification's transfer. */
export interface VerifyTransactionScreenArguments {
  readonly transferId: string;
}

/** The travel-rule confirmation's details, as the form left them. */
export type VerifyTransactionConfirmArguments = VerificationDetails;
