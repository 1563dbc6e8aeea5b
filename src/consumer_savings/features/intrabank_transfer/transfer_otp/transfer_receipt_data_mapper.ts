import { token } from '../../../../platform/di/token';
import type { ReceiptDataEntity } from '../../../domain/receipt_document/receipt_data_entity';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { TransferOtpArguments } from './transfer_otp_arguments';

/** The component receipt of a finished transfer, as the receipts feature builds it. */
export type TransferReceiptData = ReceiptDataEntity;

/** Builds the new receipt of a completed transfer; none when its destination has none. */
export interface TransferReceiptDataMapper {
  toReceiptDataEntity(
    result: TransferDetailsResultModel,
    args: TransferOtpArguments,
  ): TransferReceiptData | undefined;
}

export const TRANSFER_RECEIPT_DATA_MAPPER = token<TransferReceiptDataMapper>(
  'TransferResultToReceiptDataMapper',
);
