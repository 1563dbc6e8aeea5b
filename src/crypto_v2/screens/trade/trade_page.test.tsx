/*
 * Renders the trade screen on a test stage and drives it through the DOM, for a buy of BTC. The
 * helper starts a loaded controller, puts the page on a navigator and hands back the navigator,
 * the names of the logged analytics events and the list of events sent to the controller. The
 * cases then type, tap or navigate, and judge the result by those records and by what is on the
 * screen.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadedBuyTradeBloc } from '../../../../test_support/crypto_buy_trade_bloc';
import { queryCryptoScreen } from '../../../../test_support/crypto_screen';
import { cryptoEngine, renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { PROPERTIES_BLOC, PropertiesBloc } from '../../core/blocs/properties_bloc';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { TRADE_BLOC } from './trade_bloc';
import { TradePage } from './trade_page';

const host = new InProcessHost();

// Unmounting comes first, so the page's own cleanup, which stops its observer and the countdown,
// runs before the host closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * A buy of BTC from a 1,000-peso wallet, on a trade screen of its own, or
 * pushed over a first screen.
 */
async function showTradePage(over = false) {
  const engine = cryptoEngine(host);
  const events: string[] = [];
  // The page takes its logger from this same engine's locator and logs its view event on mount, so
  // the spy has to be in place before the render. Names alone are kept; the attributes are
  // dropped.
  vi.spyOn(cryptoLocator(engine).get(ANALYTICS_LOGGER), 'logAnalyticsEvent').mockImplementation(
    (name) => events.push(name),
  );
  const { trade, sent } = await loadedBuyTradeBloc();
  const properties = new PropertiesBloc({
    getImageBaseUrl: async () => 'https://icons.example',
    getProperties: vi.fn(),
    saveProperties: vi.fn(),
  });
  const tradePage = () =>
    pageRoute({
      name: 'trade-page',
      content: (
        <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
          <CubitProvider token={TRADE_BLOC} cubit={trade}>
            <TradePage args={{ symbol: 'BTC', name: 'Bitcoin', action: 'Buy' }} />
          </CubitProvider>
        </CubitProvider>
      ),
    });
  const cover = () => pageRoute({ name: 'cover', content: <main aria-label="cover" /> });
  // With `over` the cover is the first route and the trade page is pushed on it, which leaves a
  // screen underneath to pop back to.
  const { navigator } = renderCryptoStage(
    { home: over ? cover : tradePage, 'trade-page': tradePage, cover },
    host,
    { engine },
  );
  if (over) act(() => void navigator.push('trade-page' as never));
  // The wallet caption is empty until the state is loaded, so finding it means the page has its
  // balance.
  await screen.findByText('₱1,000.00');
  return { navigator, events, sent };
}

describe('the trade screen', () => {
  it('opens on the buy title, focused in the pay box, with Continue reading "Enter amount"', async () => {
    await showTradePage();
    expect(screen.getByRole('heading', { name: 'Buy Bitcoin' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Spend')));
    expect(screen.getByText('The exact amount will be shown on the next step')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enter amount' })).toBeTruthy();
  });

  it('sends the pay box text without commas, and an emptied box as a clear', async () => {
    const { sent } = await showTradePage();
    const pay = screen.getByLabelText('Spend');
    await act(async () => {
      fireEvent.change(pay, { target: { value: '1,234.5' } });
    });
    await act(async () => {
      fireEvent.change(pay, { target: { value: '' } });
    });
    // The flag is false because the text came from the pay box. Emptying the box sends a clear
    // event instead of an amount with an empty value.
    expect(sent).toEqual([
      {
        type: 'InputDataTradeEvent',
        value: '1234.5',
        isPercentageApplied: false,
        isBidirectionalEnabled: false,
      },
      { type: 'ClearTradeFieldsEvent' },
    ]);
  });

  it.each([
    { case: 'a third peso decimal', typed: '12.345' },
    { case: 'a negative amount', typed: '-12.34' },
  ])('refuses $case in the pay box and sends nothing for it', async ({ typed }) => {
    const { sent } = await showTradePage();
    const pay = screen.getByLabelText('Spend') as HTMLInputElement;
    await act(async () => {
      fireEvent.change(pay, { target: { value: '12.34' } });
    });
    // The first edit is accepted and accounts for the one event counted below. For the second, the
    // formatter gives back the previous text, so the box stays at 12.34.
    await act(async () => {
      fireEvent.change(pay, { target: { value: typed } });
    });
    expect(pay.value).toBe('12.34');
    expect(sent).toHaveLength(1);
  });

  it('a tap on Continue while it is disabled sends nothing and opens no sheet', async () => {
    const { navigator, events, sent } = await showTradePage();
    // The button is marked with `aria-disabled` only, so the click does reach the handler and it
    // is the handler's own check that is tested here.
    fireEvent.click(screen.getByRole('button', { name: 'Enter amount' }));
    await act(() => Promise.resolve());
    expect(navigator.routes).toHaveLength(1);
    // Opening the page already logs a view event, so only names ending in `_TAP` count.
    expect(events.filter((name) => name.endsWith('_TAP'))).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('shows the quick amounts only while the keyboard is up; a tap sends the whole pesos as text', async () => {
    // The keyboard is simulated by this viewport: taking 300 off its height and firing `resize`
    // raises it, and restoring the height lowers it.
    const view = Object.assign(new EventTarget(), {
      height: globalThis.innerHeight,
      offsetTop: 0,
    });
    vi.stubGlobal('visualViewport', view);
    try {
      const { sent } = await showTradePage();
      expect(screen.queryByRole('group', { name: 'Quick amounts' })).toBeNull();
      await act(async () => {
        view.height = globalThis.innerHeight - 300;
        view.dispatchEvent(new Event('resize'));
      });
      const strip = screen.getByRole('group', { name: 'Quick amounts' });
      // These are 10, 20, 40 and 70 percent of the 1,000-peso balance.
      expect(
        within(strip)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['₱100', '₱200', '₱400', '₱700']);
      await act(async () => {
        fireEvent.click(within(strip).getByRole('button', { name: '₱400' }));
      });
      // The value is the bare number without the peso sign, and no box is named as the typed one.
      expect(sent).toEqual([
        { type: 'InputDataTradeEvent', value: '400', isPercentageApplied: true },
      ]);
      await act(async () => {
        view.height = globalThis.innerHeight;
        view.dispatchEvent(new Event('resize'));
      });
      expect(screen.queryByRole('group', { name: 'Quick amounts' })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the replaced viewport can't leak into later cases.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { case: 'popped', leave: 'pop', logged: 1 },
    { case: 'popped with what lies above it', leave: 'popUntil', logged: 1 },
    { case: 'replaced', leave: 'replace', logged: 0 },
    { case: 'removed under a new screen', leave: 'remove', logged: 0 },
  ] as const)(
    'logs the time on the screen once when it is $case only',
    async ({ leave, logged }) => {
      const { navigator, events } = await showTradePage(true);
      act(() => {
        if (leave === 'pop') navigator.pop();
        if (leave === 'popUntil') {
          // The stack is now cover, trade page, cover. Both covers share a name, so the predicate
          // also rules out the upper one by identity; without that, `popUntil` would stop at once
          // and the trade page would stay.
          void navigator.push('cover' as never);
          const above = navigator.top;
          navigator.popUntil((route) => route.name === 'cover' && route !== above);
        }
        if (leave === 'replace') void navigator.replace('cover' as never);
        // The predicate accepts no route, so everything below the new cover is removed.
        if (leave === 'remove') void navigator.pushAndRemoveUntil(() => false, 'cover' as never);
      });
      expect(queryCryptoScreen('trade-page')).toBeNull();
      // The match is on the whole name, which keeps the view event, with its longer name, out of
      // the count.
      expect(events.filter((event) => event === 'INVEST_CRYPTO_BUY_RFQPAGE')).toHaveLength(logged);
    },
  );
});
