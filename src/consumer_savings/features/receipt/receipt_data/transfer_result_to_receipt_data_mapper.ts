/*
 * Chooses how a transfer confirmed by one-time PIN becomes receipt data. The destination type from
 * the arguments decides the path: another bank goes to the interbank mapper, the listed account
 * types to the intrabank one, and the rest get no receipt. The request supplies the amount and the
 * recipient's number, the PIN screen's info the note, bank and source name, and the result the
 * outcome.
 */
import type { ReceiptDataEntity } from '../../../domain/receipt_document/receipt_data_entity';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { TransferOtpArguments } from '../../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import type { TransferReceiptDataMapper } from '../../intrabank_transfer/transfer_otp/transfer_receipt_data_mapper';
import { TransferResultToReceiptMapper } from './transfer_result_to_receipt_mapper';

const FALLBACK_RECIPIENT = 'Recipient';

/**
 * Own savings, unknown and unmapped are not listed and so end without a receipt. Another bank is
 * absent because it is handled before this set is consulted.
 */
const INTRABANK_TYPES: ReadonlySet<TransferAccountType> = new Set([
  'otherSavings',
  'otherWallet',
  'ownWallet',
  'businessDeposit',
  'personalGoal',
  'ownGoal',
  'ownTd',
  'otherTd',
]);

/**
 * Text of blanks only counts as missing; other text is returned as it is, not trimmed.
 */
const nonBlank = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

/** Another customer's savings that answered with a goal: a time deposit or a personal goal. */
export function resolveOtherSavingsDestinationType(
  type: TransferAccountType,
  result: TransferDetailsResultModel,
): TransferAccountType {
  if (type !== 'otherSavings' || result.goalAccount === undefined) return type;
  // The type is compared in upper case, so "extended_goals_td" matches and gives a time deposit. A
  // goal without a type becomes empty text, does not match, and is a personal goal.
  const goalType = (result.goalAccount.type ?? '').toUpperCase();
  return goalType.startsWith('EXTENDED_GOALS') ? 'otherTd' : 'personalGoal';
}

/** The receipt of a transfer completed by its one-time PIN; none for a destination without one. */
export const TransferResultToReceiptDataMapper: TransferReceiptDataMapper = {
  toReceiptDataEntity(
    result: TransferDetailsResultModel,
    args: TransferOtpArguments,
  ): ReceiptDataEntity | undefined {
    const type = args.transactionInfoModel.transactionDestinationType;
    if (type === undefined) return undefined;
    const info = args.otpTransactionInfoModel;
    const { transferRequest: request } = args;
    const sourceName = info.sourceAccountName ?? '';
    if (type === 'otherBank') {
      const bankName = nonBlank(info.bankName);
      const channel = args.transferChannelType;
      // The interbank receipt needs both the bank's name and the channel; with either missing
      // there is none.
      if (bankName === undefined || channel === undefined) return undefined;
      return TransferResultToReceiptMapper.mapInterbankTransfer({
        bankName,
        channel,
        ...(info.note === undefined ? {} : { note: info.note }),
        destinationAccountNumber: request.recipientAccountNumber,
        sourceName,
        amount: request.amount,
        result,
      });
    }
    if (!INTRABANK_TYPES.has(type)) return undefined;
    // The name in the arguments wins over the one in the result. Blank names are skipped, so the
    // fixed word is used only when neither has text.
    const recipientName =
      nonBlank(args.recipientName) ?? nonBlank(result.recipientName) ?? FALLBACK_RECIPIENT;
    // The type is resolved only here, after the set check, so the check sees the type as requested
    // and the mapper the refined one.
    return TransferResultToReceiptMapper.mapIntrabankTransfer({
      destinationType: resolveOtherSavingsDestinationType(type, result),
      ...(info.note === undefined ? {} : { note: info.note }),
      destinationAccountNumber: request.recipientAccountNumber,
      destinationName: recipientName,
      sourceName,
      amount: request.amount,
      sourceAccountNumber: args.sourceAccountNumber ?? '',
      result,
    });
  },
};
