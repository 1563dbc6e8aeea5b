/*
 * Checks what completeTransferOtp hands to the receipt sheet: whose recipient name wins and how
 * the time is written. The sheet's show method is replaced by a spy, and the receipt is read back
 * from the arguments of its first call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { Money } from '../../../../platform/money/money';
import type { Navigator } from '../../../../platform/navigation/navigator';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import { IntermediateReceiptBottomSheet } from '../../receipt/intermediate_receipt_bottom_sheet';
import type { TransferOtpArguments } from './transfer_otp_arguments';
import { completeTransferOtp } from './transfer_otp_completion';

/**
 * Its recipient name differs from the confirmation's "Ana Cruz", so each row shows which source
 * was used.
 */
const RESULT = {
  referenceId: 'REF-1',
  transactionFee: Money.zero,
  senderAccountNumber: '111122223333',
  recipientName: 'NAME FROM THE BANK',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
} as const satisfies TransferDetailsResultModel;

/**
 * Has no recipientName; the first row adds one.
 */
const ARGS: TransferOtpArguments = {
  transferRequest: {
    accountId: 'SA-1',
    recipientAccountNumber: '400012345678',
    amount: Money.ofPesos(1500),
  },
  otpTransactionInfoModel: { otpTransactionType: 'intrabank', transactionId: 'TX-1' },
  requestId: 'RQ-1',
  transactionInfoModel: {
    transactionSourceType: 'ownSavings',
    transactionDestinationType: 'otherSavings',
  },
  previousScreenRouteName: 'anotherAccountConfirmation',
  transferDestinationAccount: 'otherOrviaSavings',
  idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
};

// Puts the real static show back, so that one row's recorded calls don't reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('completeTransferOtp', () => {
  it.each([
    { name: 'the confirmation’s name first', recipientName: 'Ana Cruz', shown: 'Ana Cruz' },
    { name: 'else the answer’s', recipientName: undefined, shown: 'NAME FROM THE BANK' },
  ])('names the recipient by $name and dates the receipt in local time', async (row) => {
    const show = vi.spyOn(IntermediateReceiptBottomSheet, 'show').mockResolvedValue();
    const args =
      row.recipientName === undefined ? ARGS : { ...ARGS, recipientName: row.recipientName };
    // The navigator can be an empty object because it is only passed on to the replaced show.
    // Without favourites the update is skipped, and the fixed clock gives 08:05:09.042 UTC,
    // expected eight hours later as 16:05:09.042.
    await completeTransferOtp(
      {} as Navigator,
      args,
      { transferDetails: RESULT },
      undefined,
      () => new Date('2025-03-01T08:05:09.042Z'),
    );
    const receipt = show.mock.calls[0]?.[1];
    expect(receipt?.recipientName).toBe(row.shown);
    expect(receipt?.receiptInfo?.transactionDateTime).toBe('2025-03-01 16:05:09.042');
  });
});
