import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import { IntermediateReceiptBottomSheet } from './intermediate_receipt_bottom_sheet';
import {
  ReceiptInfoModel,
  type TransferResultReceiptArguments,
} from './receipt_info/receipt_info_model';
import { ReceiptScreenData } from './receipt_info/receipt_screen_data';

let kit: KitHarness;

beforeEach(async () => {
  await page.viewport(414, 900);
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(cleanup);

const RESULT: TransferDetailsResultModel = {
  referenceId: 'REF-000000012345',
  recipientName: 'Ana Cruz',
  transactionFee: Money.zero,
  senderAccountNumber: '100012345678',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
};

function screenData(args: Partial<TransferResultReceiptArguments>): ReceiptScreenData {
  const model = ReceiptInfoModel.fromTransferResult({
    transactionDateTime: '2025-03-01T08:05:00Z',
    destinationType: 'otherSavings',
    receiptType: 'transfer',
    destinationAccountNumber: '400012345678',
    amount: Money.parse('1500.50') ?? Money.zero,
    sourceType: 'ownSavings',
    result: RESULT,
    note: 'Rent',
    ...args,
  });
  if (!model) throw new Error('expected a receipt');
  return ReceiptScreenData.fromReceiptInfoModel(model);
}

async function show(data?: ReceiptScreenData): Promise<() => boolean> {
  let closed = false;
  act(() => {
    void IntermediateReceiptBottomSheet.show(kit.navigator, {
      amount: Money.ofPesos(1),
      ...(data === undefined ? {} : { screenData: data }),
    }).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('dialog', { name: 'Receipt' });
  return () => closed;
}

/** The text of each row of the table named `table`. */
const rowsOf = (table: string) => screen.getByLabelText(table).querySelectorAll(':scope > div');

describe('the intermediate receipt sheet', () => {
  it('shows the header and both tables of a transfer to another savings account, and closes on Finish', async () => {
    const closed = await show(screenData({}));
    const sheet = screen.getByRole('dialog', { name: 'Receipt' });
    expect(within(sheet).getByRole('heading', { name: 'Transferred money' })).toBeTruthy();
    expect(within(sheet).getByText('Orvia Savings', { selector: 'p' })).toBeTruthy();
    expect(within(sheet).getByText('4000 1234 5678', { selector: 'p' })).toBeTruthy();
    expect(within(sheet).getByText('₱1,500.50')).toBeTruthy();
    expect(within(sheet).getByText('Mar 1, 2025, 04:05 PM')).toBeTruthy();
    const info = [...rowsOf('Receipt information')].map((row) => row.textContent);
    expect(info).toEqual([
      'SourceMy Savings1000 1234 5678 ',
      'DestinationOrvia Bank Inc.\nAna Cruz4000 1234 5678 ',
    ]);
    const details = [...rowsOf('Transaction details')].map((row) => row.textContent);
    expect(details).toEqual(['Reference ID000000012345']);
    expect(within(sheet).getByText('Rent')).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: /Finish/ }));
    await expect.poll(closed).toBe(true);
  });

  it('shows a transfer to the own wallet with the wallet number and the fee row', async () => {
    await show(
      screenData({
        destinationType: 'ownWallet',
        destinationAccountNumber: '639171234567',
        result: { ...RESULT, transactionFee: Money.parse('15.00') ?? Money.zero },
      }),
    );
    const sheet = screen.getByRole('dialog', { name: 'Receipt' });
    expect(within(sheet).getByText('My Wallet', { selector: 'p' })).toBeTruthy();
    expect(within(sheet).getByText('+63 917 123 4567', { selector: 'p' })).toBeTruthy();
    const details = [...rowsOf('Transaction details')].map((row) => row.textContent);
    expect(details).toEqual(['Transaction fee₱15.00', 'Reference ID000000012345']);
  });

  it('shows only the amount when the transfer made no receipt', async () => {
    await show();
    const sheet = screen.getByRole('dialog', { name: 'Receipt' });
    expect(within(sheet).getByText('₱1.00')).toBeTruthy();
    expect(within(sheet).queryByRole('heading')).toBeNull();
  });
});
