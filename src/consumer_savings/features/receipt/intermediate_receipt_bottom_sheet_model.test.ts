/*
 * Pins the image, title and subtitle of the intermediate receipt for combinations of source,
 * destination and status. Each row of the table is turned into a model once, and the three text
 * functions are then asked about that model or its status. The rows cover own accounts, named
 * recipients, missing names and values the app could not map, so a change of wording or of a
 * fallback shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { TransactionStatus } from '../../repositories/receipt/transaction_status';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import {
  IntermediateReceiptModel,
  RECEIPT_PENDING_IMAGE,
  RECEIPT_SUCCESS_IMAGE,
} from './intermediate_receipt_bottom_sheet_model';

/**
 * One case of the table: the inputs of the model and the status, followed by the three expected
 * results.
 */
interface Row {
  /**
   * Becomes the test's title through the $flow placeholder.
   */
  readonly flow: string;
  readonly destination: TransferAccountType;
  readonly source: TransferAccountType;
  /**
   * Left out where the transfer names nobody. A given name is not always shown: own savings and
   * own wallet have fixed wording, and an unknown destination drops the name.
   */
  readonly recipient?: string;
  readonly status: TransactionStatus;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The amount is in centavos, so 1,234,550 is 12,345.50 pesos, which checks both the thousands
 * separator and the two decimals.
 */
const AMOUNT = Money.ofCentavos(1_234_550);

describe('the intermediate receipt texts', () => {
  // Status drives the three results separately. An unmapped status gets the pending image and the
  // processing subtitle but still the title with the amount, while processing and failed get the
  // title without it.
  it.each([
    {
      flow: 'savings to the own wallet',
      destination: 'ownWallet',
      source: 'ownSavings',
      status: 'completed',
      image: RECEIPT_SUCCESS_IMAGE,
      title: 'You have transferred\n₱12,345.50',
      subtitle: 'From your savings to your wallet',
    },
    {
      flow: 'savings to another savings account',
      destination: 'otherSavings',
      source: 'ownSavings',
      recipient: 'ANA M. CRUZ',
      status: 'completed',
      image: RECEIPT_SUCCESS_IMAGE,
      title: 'You have transferred\n₱12,345.50',
      subtitle: 'From your savings to ANA M. CRUZ',
    },
    {
      flow: 'savings to another bank, processing',
      destination: 'otherBank',
      source: 'ownSavings',
      recipient: 'Juan',
      status: 'processing',
      image: RECEIPT_PENDING_IMAGE,
      title: 'You’re almost there!',
      subtitle: 'We’re now processing this transfer to Juan',
    },
    {
      flow: 'a failed business deposit',
      destination: 'businessDeposit',
      source: 'ownSavings',
      recipient: 'Sari Sari',
      status: 'failed',
      image: RECEIPT_PENDING_IMAGE,
      title: 'You’re almost there!',
      subtitle: 'We’re now processing this transfer to Sari Sari',
    },
    {
      flow: 'an unmapped status: amount title, processing subtitle',
      destination: 'personalGoal',
      source: 'ownSavings',
      recipient: 'Trip',
      status: 'unmapped',
      image: RECEIPT_PENDING_IMAGE,
      title: 'You have transferred\n₱12,345.50',
      subtitle: 'We’re now processing this transfer to Trip',
    },
    {
      flow: 'a wallet deposit into savings',
      destination: 'ownSavings',
      source: 'ownWallet',
      recipient: 'Orvia Savings',
      status: 'completed',
      image: RECEIPT_SUCCESS_IMAGE,
      title: 'You have deposited\n₱12,345.50',
      subtitle: 'From your wallet to your savings',
    },
    {
      flow: 'a wallet deposit into a goal',
      destination: 'ownGoal',
      source: 'ownWallet',
      recipient: 'Trip',
      status: 'completed',
      image: RECEIPT_SUCCESS_IMAGE,
      title: 'You have deposited\n₱12,345.50',
      subtitle: 'From your wallet to Trip',
    },
    {
      flow: 'an unknown destination ends on " to "',
      destination: 'unknown',
      source: 'ownSavings',
      recipient: 'ignored',
      status: 'completed',
      image: RECEIPT_SUCCESS_IMAGE,
      title: 'You have transferred\n₱12,345.50',
      subtitle: 'From your savings to ',
    },
    {
      flow: 'an unmapped destination from an unmapped source',
      destination: 'unmapped',
      source: 'unmapped',
      status: 'completed',
      image: RECEIPT_SUCCESS_IMAGE,
      title: 'You have transferred\n₱12,345.50',
      subtitle: 'From  to ',
    },
    {
      flow: 'a named destination without a name',
      destination: 'otherWallet',
      source: 'ownSavings',
      status: 'processing',
      image: RECEIPT_PENDING_IMAGE,
      title: 'You’re almost there!',
      subtitle: 'We’re now processing this transfer to ',
    },
  ] satisfies Row[])('$flow', (row) => {
    // The model is built without the status, so one model can answer for whichever status is
    // passed afterwards.
    const model = IntermediateReceiptModel.fromTransferAccountType(
      row.destination,
      row.recipient,
      row.source,
      AMOUNT,
    );
    expect(IntermediateReceiptModel.image(row.status)).toBe(row.image);
    expect(IntermediateReceiptModel.title(model, row.status)).toBe(row.title);
    // With no name to show, the subtitle keeps its trailing "to " and the blank, so the expected
    // strings must not be trimmed.
    expect(IntermediateReceiptModel.subtitle(model, row.status)).toBe(row.subtitle);
  });
});
