import type { IntrabankTransferRequestModel } from '../../../repositories/transfer/intrabank_transfer_request_model';
import type { TransactionInfoModel } from '../../intrabank_transfer/models/transaction_info_model';

/** What an intrabank confirmation that needs a one-time PIN hands on to the PIN step. */
export interface ReceiptPartialDataModel {
  /** The pending transfer request. */
  readonly requestId: string;
  /** The source and destination kinds. */
  readonly transactionInfo: TransactionInfoModel;
  /** The request that was posted. */
  readonly transferData: IntrabankTransferRequestModel;
  readonly sourceAccountName?: string;
  /** The mobile number for a wallet. */
  readonly sourceAccountNumber?: string;
  /** Completed with the PIN. */
  readonly transactionId: string;
  readonly note?: string;
  readonly destinationName?: string;
}
