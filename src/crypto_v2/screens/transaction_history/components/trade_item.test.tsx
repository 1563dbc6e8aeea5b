/*
 * Renders a trade row with and without a reward and checks its labels and the routes its taps
 * push. The row holds two separate tap targets, the trade and its reward, and the recorded pushes
 * show that each opens its own receipt, in the order tapped.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderRecordingPushes } from '../../../../../test_support/crypto_row_stage';
import { TimelineTradeItem } from '../../../models/timeline/timeline_trade_item';
import { TradeItem } from './trade_item';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The default status is one that shows a label, so the first test can look for it; the second
 * passes "success" to have none.
 */
const trade = (rewards: unknown[] | null, status = 'cancelled') => ({
  ...TimelineTradeItem.fromJson({
    trade_id: 'T1',
    status,
    created_at: '2024-03-31T20:00:00.000Z',
    buy_asset_symbol: 'BTC',
    sell_asset_symbol: 'PHP',
    buy_asset_amount: 0.000_123_45,
    sell_asset_amount: 500,
    rewards,
  }),
  symbol: 'BTC',
});

const REWARD = {
  rewards_id: 'R1',
  reference_nr: 'RW1',
  rfq_amount: 0.5,
  currency_id: 'ETH',
  amount: 12.3,
  created_at: '2024-03-31T20:00:00.000Z',
};

describe('the trade row', () => {
  it('opens the trade receipt, and its reward the reward receipt', async () => {
    const pushes = renderRecordingPushes(host, <TradeItem trade={trade([REWARD])} />, [
      'payment-receipt-page',
      'reward-receipt',
    ]);
    expect(screen.getByText('Failed')).toBeDefined();
    fireEvent.click(screen.getByText('Buy BTC'));
    // Each tap's work settles before the next tap, which keeps the pushes in a fixed order.
    await act(async () => undefined);
    fireEvent.click(screen.getByText('🎁 Devezozuza'));
    await act(async () => undefined);
    expect(pushes.map((push) => push.route)).toEqual(['payment-receipt-page', 'reward-receipt']);
    // The payment keeps "cancelled" although the row's label reads "Failed".
    expect(pushes[0]?.args).toMatchObject({ payment: { tradeId: 'T1', status: 'cancelled' } });
    expect(pushes[1]?.args).toMatchObject({ referenceNr: 'RW1', currencyId: 'ETH' });
  });

  it('shows no reward for an empty list, and no label once settled', () => {
    renderRecordingPushes(host, <TradeItem trade={trade([], 'success')} />, []);
    // The queries return null for absent text instead of throwing, which lets absence be asserted.
    expect(screen.queryByText('🎁 Devezozuza')).toBeNull();
    // The pattern lists each word a status label can show, so any label at all would fail the
    // test.
    expect(screen.queryByText(/Failed|Processing|Pending|Initiated/)).toBeNull();
  });
});
