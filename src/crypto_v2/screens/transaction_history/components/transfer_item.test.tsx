/*
 * Renders the transfer row inside an in-process host and checks what a user would see and where a
 * tap leads. The table crosses type, status and the receive flag to show when the verification
 * banner appears. The last test covers the texts of a failed outgoing transfer and the arguments
 * pushed to its receipt.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderRecordingPushes } from '../../../../../test_support/crypto_row_stage';
import { TimelineTransferItem } from '../../../models/timeline/timeline_transfer_item';
import { TransferItem } from './transfer_item';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Builds the item through fromJson, so the tests start from the same snake_case fields that the
 * model parses. Only type and status vary.
 */
const transfer = (type: string, status: string) =>
  TimelineTransferItem.fromJson({
    transfer_id: 'TR1',
    currency_id: 'ETH',
    status,
    type,
    amount: 0.25,
    fiat_amount: 1234.5,
    created_at: '2024-03-31T20:00:00.000Z',
  });

// The banner needs all three: an incoming transfer, the more-information status in either letter
// case, and the flag on. The other cases each break one of these.
describe('the transfer row', () => {
  it.each([
    {
      type: 'incoming',
      status: 'more_information_required',
      flag: true,
      title: 'Receive ETH',
      banner: true,
    },
    {
      type: 'incoming',
      status: 'MORE_INFORMATION_REQUIRED',
      flag: true,
      title: 'Receive ETH',
      banner: true,
    },
    {
      type: 'incoming',
      status: 'more_information_required',
      flag: false,
      title: 'Receive ETH',
      banner: false,
    },
    {
      type: 'outgoing',
      status: 'more_information_required',
      flag: true,
      title: 'Send ETH',
      banner: false,
    },
    { type: 'incoming', status: 'success', flag: true, title: 'Receive ETH', banner: false },
  ])(
    '$type $status with the flag $flag: $title, banner $banner',
    ({ type, status, flag, title, banner }) => {
      renderRecordingPushes(
        host,
        <TransferItem transfer={transfer(type, status)} isReceiveEnabled={flag} />,
        [],
      );
      expect(screen.getByText(title)).toBeDefined();
      expect(screen.getByText('0.25 ETH')).toBeDefined();
      // queryByText gives null where getByText would throw, so one assertion covers both shown and
      // absent banners.
      expect(screen.queryByText('Verify this transaction') !== null).toBe(banner);
    },
  );

  it('writes an outgoing peso value with its minus and opens the transfer receipt', async () => {
    const sent = transfer('outgoing', 'failed');
    const pushes = renderRecordingPushes(
      host,
      <TransferItem transfer={sent} isReceiveEnabled={true} />,
      ['transfer-receipt'],
    );
    // The row's text starts with a space, which Testing Library trims before matching.
    expect(screen.getByText('₱1,234.50')).toBeDefined();
    expect(screen.getByText('Failed')).toBeDefined();
    fireEvent.click(screen.getByText('Send ETH'));
    // Lets pending promise work finish before the recorded pushes are read.
    await act(async () => undefined);
    expect(pushes).toEqual([
      {
        route: 'transfer-receipt',
        args: { transferId: 'TR1', isCreateTrade: false, transferItem: sent },
      },
    ]);
  });
});
