import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderRowOpening } from '../../../../../test_support/crypto_row_stage';
import { TimelineConversionItem } from '../../../models/timeline/timeline_conversion_item';
import type { ConvertReceiptArguments } from '../../receipt/receipt_arguments';
import { ConversionItem } from './conversion_item';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

function rowOf(status: string, message: string | null) {
  const conversion = TimelineConversionItem.fromJson({
    conversions_id: 'CV-1',
    reference_nr: 'CT1',
    message,
    status,
    created_at: '2024-03-31T20:00:00.000Z',
    buy_asset_amount: 0.0123,
    sell_asset_amount: 0.5,
    buy_asset_symbol: 'BTC',
    sell_asset_symbol: 'ETH',
  });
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
    await act(async () => undefined);
    expect(opened).toEqual([expect.objectContaining({ conversionsId: 'CV-1', status: 'success' })]);
  });

  it('labels a limit error as processing while its receipt keeps "failed"', async () => {
    const opened = rowOf('failed', 'Conversion failed: limit_exceeded');
    expect(screen.getByText(/processing|pending/i)).toBeDefined();
    fireEvent.click(screen.getByRole('button'));
    await act(async () => undefined);
    expect(opened[0]?.status).toBe('failed');
  });
});
