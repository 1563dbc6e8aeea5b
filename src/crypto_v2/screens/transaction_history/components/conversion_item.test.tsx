/*
 * Renders a conversion row on an in-process host, taps it, and compares what the row shows with
 * the arguments its receipt route gets. rowOf builds the conversion and returns the list of opened
 * arguments, which fills only once a tap has been handled, so each test reads it last.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderRowOpening } from '../../../../../test_support/crypto_row_stage';
import { ethToBtcConversion } from '../../../../../test_support/eth_to_btc_conversion';
import type { ConvertReceiptArguments } from '../../receipt/receipt_arguments';
import { ConversionItem } from './conversion_item';

const host = new InProcessHost();

afterEach(() => {
  // Unmounting comes first, so no row is still mounted when its host closes.
  cleanup();
  host.close();
});

function rowOf(status: string, message: string | null) {
  const conversion = ethToBtcConversion('CV-1', status, message);
  return renderRowOpening<ConvertReceiptArguments>(
    host,
    <ConversionItem conversion={conversion} />,
    'convert-receipt',
  );
}

describe('the conversion row', () => {
  it('shows no label once completed, and opens its receipt on a tap', async () => {
    const opened = rowOf('success', null);
    expect(screen.getByText('ETH → BTC')).toBeDefined();
    expect(screen.queryByText(/Completed|Success/i)).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    // The empty async act lets the work started by the tap settle before the list is read.
    await act(async () => undefined);
    expect(opened).toEqual([expect.objectContaining({ conversionsId: 'CV-1', status: 'success' })]);
  });

  it('labels a limit error as processing while its receipt keeps "failed"', async () => {
    const opened = rowOf('failed', 'Conversion failed: limit_exceeded');
    expect(screen.getByText(/processing|pending/i)).toBeDefined();
    fireEvent.click(screen.getByRole('button'));
    await act(async () => undefined);
    // The label follows the message, but the receipt must still get the conversion's own status.
    expect(opened[0]?.status).toBe('failed');
  });
});
