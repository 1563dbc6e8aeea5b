/*
 * Checks the texts of trade and reward rows, the payment a trade hands to its receipt, and the
 * status labels. Trades are built from JSON fields through one helper, with a buy and a sell that
 * mirror each other, so the same 500 pesos and 0.00012345 BTC must come out whichever side they
 * are on.
 */
import { describe, expect, it } from 'vitest';
import { TimelineRewardItem } from '../../../models/timeline/timeline_reward_item';
import { TimelineTradeItem } from '../../../models/timeline/timeline_trade_item';
import { rewardRow, tradeReceiptPayment, tradeRow, transactionItemStatus } from './history_rows';

/**
 * The symbol is added beside the parsed fields because the row's title and coin text read it from
 * the trade.
 */
const trade = (fields: Record<string, unknown>) => ({
  ...TimelineTradeItem.fromJson({
    trade_id: 'T1',
    status: 'success',
    created_at: '2024-03-31T20:00:00.000Z',
    ...fields,
  }),
  symbol: 'BTC',
});

/**
 * On a buy the pesos are the asset sold, so the 500 sits in the sell amount; SELL swaps the two
 * sides.
 */
const BUY = {
  buy_asset_symbol: 'BTC',
  sell_asset_symbol: 'PHP',
  buy_asset_amount: 0.000_123_45,
  sell_asset_amount: 500,
};
const SELL = {
  buy_asset_symbol: 'PHP',
  sell_asset_symbol: 'BTC',
  buy_asset_amount: 500,
  sell_asset_amount: 0.000_123_45,
};

describe('the history rows', () => {
  it.each([
    { name: 'a buy', fields: BUY, title: 'Buy BTC', amount: '+ ₱500.00' },
    { name: 'a sell', fields: SELL, title: 'Sell BTC', amount: '₱500.00' },
  ])('writes $name of 0.00012345 BTC for 500 pesos', ({ fields, title, amount }) => {
    expect(tradeRow(trade(fields))).toMatchObject({
      title,
      amount,
      coins: '0.00012345 BTC',
      date: '01 Apr 2024,  4:00 AM',
    });
  });

  it('shows a trade held at its limit as processing, while its receipt keeps its status', () => {
    // The status is "success" on purpose: the limit message must win over even a settled status in
    // the row, and must not reach the receipt's status.
    const held = trade({ ...BUY, message: 'limit_exceeded', status: 'success' });
    expect(tradeRow(held).status).toBe('processing');
    expect(tradeReceiptPayment(held)).toMatchObject({
      status: 'success',
      action: 'Buy',
      symbol: 'BTC',
      formattedPhpAmount: '500.00',
      formattedCryptoAmount: '0.00012345',
      backToPreviousScreen: true,
      checkReward: false,
    });
    // An empty list has no first reward, so the payment carries none.
    expect(tradeReceiptPayment(trade({ ...BUY, rewards: [] })).reward).toBeUndefined();
  });

  // A whole number has no decimals to keep, so no ".00" is added, unlike peso amounts.
  it('writes 2 whole coins as 2', () => {
    expect(tradeRow(trade({ ...BUY, buy_asset_amount: 2 })).coins).toBe('2 BTC');
  });

  // Coins keep their own decimals while pesos are padded to two, 12.3 becoming 12.30. The second
  // time is a valid date but lacks milliseconds, which is enough to leave the date empty.
  it('writes a reward of 0.5 ETH worth 12.30, with no date outside its pattern', () => {
    const reward = (createdAt: string) =>
      TimelineRewardItem.fromJson({
        rewards_id: 'R1',
        rfq_amount: 0.5,
        currency_id: 'ETH',
        amount: 12.3,
        created_at: createdAt,
      });
    expect(rewardRow(reward('2024-03-31T20:00:00.000Z'))).toEqual({
      title: '🎁 Devezozuza',
      coins: '0.5 ETH',
      date: '01 Apr 2024,  4:00 AM',
      amount: '+ ₱ 12.30',
    });
    expect(rewardRow(reward('2024-03-31T20:00:00Z')).date).toBe('');
  });

  // "limit_exceeded" and "queued" have no case of their own, so they take the fallback word and
  // the colour passed in.
  it.each([
    ['success', null],
    ['cancelled', { text: 'Failed', color: '#FFFC737A' }],
    ['failed', { text: 'Failed', color: '#FFFC737A' }],
    ['limit_exceeded', { text: 'Initiated', color: '#FF808080' }],
    ['processing', { text: 'Processing', color: '#FFFF9155' }],
    ['trading', { text: 'Processing', color: '#FFFF9155' }],
    ['pending', { text: 'Pending', color: '#FFFF9155' }],
    ['queued', { text: 'Initiated', color: '#FF808080' }],
  ])('labels the status %s', (status, label) => {
    expect(transactionItemStatus(status, '#FF808080')).toEqual(label);
  });
});
