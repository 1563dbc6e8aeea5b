/*
 * Pins the JSON contract of the transfer models in both directions. The first group covers
 * answers: what absent fields become, which texts map to which values and which inputs are
 * refused. The second covers request bodies and compares the exact text that would be sent, so a
 * changed key order or a dropped null shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { DdpFieldsBody } from '../transfer/ddp_fields_body';
import { IntrabankTransferRequestModel } from '../transfer/intrabank_transfer_request_model';
import { WalletToAccountTransferRequestModel } from '../transfer/wallet_to_account_transfer_request_model';
import { TransferDetailsResultModel } from './transfer_details_result_model';
import { TransferOtpResultModel } from './transfer_otp_result_model';

describe('the transfer answers', () => {
  it('reads an empty answer with every field absent and writes all twelve keys back in order', () => {
    const read = TransferDetailsResultModel.json.read({});
    // Narrows the result type so that `read.value` can be used below.
    if (!read.ok) throw new Error('expected a model');
    expect(read.value).toEqual({
      transferStatus: 'unmapped',
      recipientAccountType: 'orviaSavings',
    });
    const written = TransferDetailsResultModel.json.write(read.value);
    // Comparing entries checks the key order too, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.entries(written)).toEqual([
      ['referenceId', null],
      ['recipientName', null],
      ['accountType', null],
      ['runningBalance', null],
      ['transactionFee', null],
      ['requestId', null],
      ['senderAccountNumber', null],
      ['transferStatus', 'unmapped'],
      ['monthlyLimitReached', null],
      ['dailyLimitReached', null],
      ['goalAccount', null],
      ['recipientAccountType', 'Orvia Savings'],
    ]);
  });

  // Unknown texts do not fail the read. `'completed'` in lower case and `'Goals'` each become
  // `'unmapped'`, so a new back-end value still gives a model.
  it.each([
    { json: { transferStatus: 'completed' }, fits: { transferStatus: 'unmapped' } },
    { json: { transferStatus: 'PROCESSING' }, fits: { transferStatus: 'processing' } },
    { json: { transactionFee: 15 }, fits: { transactionFee: Money.ofPesos(15) } },
    {
      json: { recipientAccountType: 'Extended Goals' },
      fits: { recipientAccountType: 'extendedGoals' },
    },
    { json: { recipientAccountType: 'Goals' }, fits: { recipientAccountType: 'unmapped' } },
  ])('reads $json', ({ json, fits }) => {
    // `toMatchObject` checks just the listed field; the defaults of the others are covered by the
    // test above.
    expect(TransferDetailsResultModel.json.read(json)).toMatchObject({ ok: true, value: fits });
  });

  it.each([
    {
      name: 'a number for "runningBalance"',
      // The balance is text on the wire, and a number is not converted to it.
      read: () => TransferDetailsResultModel.json.read({ runningBalance: 10 }),
    },
    {
      name: 'a fee of three decimals',
      // 1.005 pesos would be 100.5 centavos, which is no whole number of centavos.
      read: () => TransferDetailsResultModel.json.read({ transactionFee: 1.005 }),
    },
    {
      name: 'a PIN answer without "requestId"',
      // `requestId` has no default, so its absence refuses the whole answer.
      read: () => TransferOtpResultModel.json.read({ transactionId: 'T1' }),
    },
  ])('refuses $name', ({ read }) => {
    expect(read().ok).toBe(false);
  });
});

describe('the transfer bodies', () => {
  it('writes an intrabank body made from a wallet transfer with an empty name and a null type', () => {
    const body = IntrabankTransferRequestModel.fromSavingsToWalletTransferRequestModel({
      accountId: 'SA-1',
      recipientAccountNumber: '639171234567',
      amount: Money.ofPesos(20),
      purpose: 'Lunch',
      deviceInfo: { appInstallId: 'i', deviceSessionId: 'd' },
    });
    // The serialized text pins order and nulls together: `dcrn`, not given above, still appears as
    // null.
    expect(JSON.stringify(IntrabankTransferRequestModel.json.write(body))).toBe(
      '{"accountId":"SA-1","recipientAccountNumber":"639171234567","recipientName":"","recipientAccountType":null,"amount":20,"purpose":"Lunch","deviceInfo":{"appInstallId":"i","deviceSessionId":"d","dcrn":null}}',
    );
  });

  it('always writes the deposit destination type text', () => {
    const body = WalletToAccountTransferRequestModel.json.write({
      walletAccountId: 'WA-1',
      savingsAccountId: 'PG-1',
      recipientAccountType: 'personalGoals',
      amount: Money.ofCentavos(50),
      deviceInfo: DdpFieldsBody.placeholder,
    });
    // `'personalGoals'` goes out as its wire text "Personal Goals", and 50 centavos as 0.5 pesos.
    expect(JSON.stringify(body)).toBe(
      '{"walletAccountId":"WA-1","savingsAccountId":"PG-1","recipientAccountType":"Personal Goals","recipientName":null,"amount":0.5,"deviceInfo":{"appInstallId":"","deviceSessionId":"","dcrn":null}}',
    );
  });
});
