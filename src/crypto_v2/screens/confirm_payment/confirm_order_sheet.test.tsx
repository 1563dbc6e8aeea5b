/*
 * Drives the confirmation sheet on a staged navigator, with analytics spied on and, for a refused
 * order, the storage's mutation replaced. openSheet sets up the spies before anything is rendered,
 * then clicks the opener and waits for the sheet's title. The tests then look at three things
 * together: the text on screen, the events sent to the trade bloc and the number of routes left.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { CombinedError, type OperationResult } from '@urql/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadedBuyTradeBloc } from '../../../../test_support/crypto_buy_trade_bloc';
import { cryptoEngine, renderCryptoStage } from '../../../../test_support/crypto_stage';
import { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { usePromptContext } from '../../components/prompt_context';
import { BottomSheetErrorWrapper } from '../../core/error_handling/bottom_sheet_error_wrapper';
import { errorhandlingBloc } from '../../core/error_handling/errorhandling_bloc';
import type { AnalyticsEventOptions } from '../../core/logs/analytics_logger';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { REMOTE_STORAGE } from '../../core/remote_storage/remote_storage';
import { cryptoLocator } from '../../di/crypto_locator';
import type { TradeBloc } from '../trade/trade_bloc';
import { openConfirmOrderSheet } from './confirm_order_sheet';

const host = new InProcessHost();

// The tree is unmounted before its host closes, and real time comes back so that a faked Date does
// not reach the next test.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * The prompt context and navigator come from hooks, which must run inside the stage; this button
 * reads them there and hands them to the plain function under test.
 */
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

/** Opens the sheet over a trade screen that sits on the landing screen's error wrapper. */
async function openSheet(refusal?: string) {
  const engine = cryptoEngine(host);
  if (refusal !== undefined) {
    // A refusal arrives as an error inside a resolved result, not as a rejected promise.
    vi.spyOn(cryptoLocator(engine).get(REMOTE_STORAGE), 'mutate').mockResolvedValue({
      error: new CombinedError({ graphQLErrors: [{ message: refusal }] }),
      stale: false,
      hasNext: false,
    } as unknown as OperationResult);
  }
  // An event is kept as one string, name then attributes as JSON, so the order of the attribute
  // keys matters in the expectations.
  const events: string[] = [];
  vi.spyOn(cryptoLocator(engine).get(ANALYTICS_LOGGER), 'logAnalyticsEvent').mockImplementation(
    (name: string, options?: AnalyticsEventOptions) =>
      events.push(`${name} ${JSON.stringify(options?.attributes?.toJson() ?? null)}`),
  );
  const { trade, sent } = await loadedBuyTradeBloc();
  const { navigator } = renderCryptoStage(
    {
      home: () =>
        pageRoute({
          name: 'trade-page',
          content: <BottomSheetErrorWrapper child={<Opener trade={trade} />} />,
        }),
    },
    host,
    { engine },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('Confirm buy order');
  return { navigator, engine, events, sent };
}

describe('the order confirmation sheet', () => {
  it('shows the quoted order and starts the price countdown once', async () => {
    const { events, sent } = await openSheet();
    expect(screen.getByText('You’re buying')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getAllByText('₱1,000.00').length).toBeGreaterThan(0);
    // Compared whole, so a second start or any other event would fail it too.
    expect(sent).toEqual([{ type: 'StartPriceValidForEvent' }]);
    expect(events).toContain(
      'INVEST_CRYPTO_BUY_QUOTEPAGE_VIEWED {"source_page":"invest_crypto_buy_rfqpage","page_name":"invest_crypto_buy_quotepage"}',
    );
  });

  it('back does not close it; its cross does, reports the seconds it was open and asks a fresh quote', async () => {
    // Only Date is faked; timers stay real, since the waiting queries of the testing library need
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { navigator, events, sent } = await openSheet();
    // maybePop is the back request, which the sheet's popGuard turns down.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.getByText('Confirm buy order')).toBeTruthy();
    // 3,400 ms are floored to the 3 seconds expected below.
    vi.setSystemTime(Date.now() + 3_400);
    // Empties the recording in place, dropping the countdown's start, so that what follows shows
    // just what closing sends.
    sent.length = 0;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByText('Confirm buy order')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // The countdown stops before the new quote is requested, and isPriceRefresh is false because
    // the sheet was closed, not an expired price tapped.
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

  // Both refusals take the waiting view away; only the first raises a dialog that has to be
  // dismissed.
  it.each([
    { refusal: 'Insufficient balance', dialog: true },
    { refusal: 'No quote found', dialog: false },
  ])(
    'a refused order ($refusal) closes the waiting view and leaves the sheet usable',
    async ({ refusal, dialog }) => {
      const { navigator, engine } = await openSheet(refusal);
      // The button's name carries the seconds left, so it is matched by pattern.
      fireEvent.click(screen.getByRole('button', { name: /^Confirm in \d+s$/ }));
      await screen.findByText('It’s on the way');
      await waitFor(() => expect(screen.queryByText('It’s on the way')).toBeNull());
      if (dialog) {
        await screen.findByText(refusal);
        fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
      }
      expect(screen.queryByText(refusal)).toBeNull();
      expect(errorhandlingBloc(engine).hasError).toBe(false);
      expect(screen.getByText('Confirm buy order')).toBeTruthy();
      // The trade page and the sheet: neither the waiting view nor a dialog is left on the stack.
      expect(navigator.routes).toHaveLength(2);
    },
  );
});
