import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadedBuyTradeBloc } from '../../../../test_support/crypto_buy_trade_bloc';
import { cryptoEngine, renderCryptoStage } from '../../../../test_support/crypto_stage';
import { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { usePromptContext } from '../../components/prompt_context';
import type { AnalyticsEventOptions } from '../../core/logs/analytics_logger';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import type { TradeBloc } from '../trade/trade_bloc';
import { openConfirmOrderSheet } from './confirm_order_sheet';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

function Opener({ trade }: { readonly trade: TradeBloc }) {
  const context = usePromptContext();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => openConfirmOrderSheet({ engine: context.engine, navigator, trade, context })}
    >
      Open
    </button>
  );
}

async function openSheet() {
  const engine = cryptoEngine(host);
  const events: string[] = [];
  vi.spyOn(cryptoLocator(engine).get(ANALYTICS_LOGGER), 'logAnalyticsEvent').mockImplementation(
    (name: string, options?: AnalyticsEventOptions) =>
      events.push(`${name} ${JSON.stringify(options?.attributes?.toJson() ?? null)}`),
  );
  const { trade, sent } = await loadedBuyTradeBloc();
  const { navigator } = renderCryptoStage(
    { home: () => pageRoute({ name: 'trade-page', content: <Opener trade={trade} /> }) },
    host,
    { engine },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('Confirm buy order');
  return { navigator, events, sent };
}

describe('the order confirmation sheet', () => {
  it('shows the quoted order and starts the price countdown once', async () => {
    const { events, sent } = await openSheet();
    expect(screen.getByText('You’re buying')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getAllByText('₱1,000.00').length).toBeGreaterThan(0);
    expect(sent).toEqual([{ type: 'StartPriceValidForEvent' }]);
    expect(events).toContain(
      'INVEST_CRYPTO_BUY_QUOTEPAGE_VIEWED {"source_page":"invest_crypto_buy_rfqpage","page_name":"invest_crypto_buy_quotepage"}',
    );
  });

  it('back does not close it; its cross does, reports the seconds it was open and asks a fresh quote', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { navigator, events, sent } = await openSheet();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.getByText('Confirm buy order')).toBeTruthy();
    vi.setSystemTime(Date.now() + 3_400);
    sent.length = 0;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByText('Confirm buy order')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(sent).toEqual([
      { type: 'StopPriceValidForEvent' },
      {
        type: 'FetchBalanceAndQuote',
        sellSymbol: 'PHP',
        buySymbol: 'BTC',
        amount: Decimal.parse(0),
        isQuoteUpdate: true,
        isBidirectionalEnabled: false,
        isPriceRefresh: false,
        isInitialFetch: false,
      },
    ]);
    expect(events).toContain(
      'INVEST_CRYPTO_BUY_QUOTEPAGE_BACK {"source_page":"invest_crypto_buy_rfqpage","duration":3,"page_name":"invest_crypto_buy_quotepage"}',
    );
  });
});
