/*
 * Draws the buy or sell screen of one coin and keeps its two boxes in step with a shared
 * controller. An edit passes the box's formatter, is validated against the controller's current
 * state and goes out as an event; the state that comes back is turned into box texts by
 * `tradeFieldWrites`, and the listener stores them. A buy pays pesos and gets coins, a sell the
 * reverse, so most of the layout is chosen by that one distinction. The page also reports its
 * opening and the time until it is popped, and cancels the controller's countdown when it goes.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CurrencyIcon } from '../../components/currency_icon';
import { NavBar } from '../../components/nav_bar';
import { OverflowHint } from '../../components/overflow_hint';
import { usePromptContext } from '../../components/prompt_context';
import type { CryptoRoutes } from '../../config/routes';
import { AppStrings } from '../../constants/app_strings';
import { SELECT_CRYPTO_TO_TRADE_ROUTE, TRADE_PAGE_ROUTE } from '../../constants/crypto_constants';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import {
  BalanceAndQuoteLoadedStateExtension as Ext,
  TradeTexts,
} from './balance_and_quote_loaded_state_extension';
import { TradeAmountBox } from './trade_amount_box';
import { orderAttributes, rfqPage, selectAssetPage, sideEvent } from './trade_analytics';
import type { TradeArguments } from './trade_arguments';
import { TRADE_BLOC } from './trade_bloc';
import { tradeFieldFormatters } from './trade_field_formatters';
import { tradeFieldWrites } from './trade_field_writes';
import styles from './trade_page.module.css';
import { TradePercentageBar } from './trade_percentage_bar';
import { type TradeShortcut, tradeShortcuts } from './trade_shortcuts';
import { useKeyboardVisible } from './use_keyboard_visible';
import { WalletIcon } from './wallet_icon';

const NOTE = 'The exact amount will be shown on the next step';
const ENABLED = { background: '#28C480', color: '#000' };
const DISABLED = { background: '#555659', color: 'rgba(255, 255, 255, 0.5)' };
const SHORT_FUNDS = '#F06A6A';
const ICON = 32;
const WALLET_RADIUS = 60;
/**
 * Milliseconds in a second, for the logged duration.
 */
const SECOND = 1_000;
/** The guide's bubble stands under the get box, pointing up at its middle. */
const GUIDE_FOLLOWER = { x: 0, y: -1 };
/**
 * With the follower's y at -1 and the target's at 1, the bubble's top edge meets the box's bottom
 * edge; x at 0 is the middle of both.
 */
const GUIDE_TARGET = { x: 0, y: 1 };

function AssetHeading({ name, symbol }: { readonly name: string; readonly symbol: string }) {
  return (
    <>
      <strong>{name}</strong>
      <small>{symbol}</small>
    </>
  );
}

/**
 * The trade screen: the pay box over the get box, quick amounts above the
 * keyboard and Continue to the order confirmation. The controller holds
 * the numbers; the screen writes its states into the boxes and turns edits
 * into events.
 */
export function TradePage({ args }: { readonly args: TradeArguments }) {
  const engine = useEngine();
  const analytics = cryptoLocator(engine).get(ANALYTICS_LOGGER);
  const navigator = useNavigator<CryptoRoutes>();
  const route = useRoute();
  const context = usePromptContext();
  const trade = useCubit(TRADE_BLOC);
  const state = useCubitState(trade);
  const [pay, setPay] = useState('');
  const [get, setGet] = useState('');
  // Refreshed on every render, so the listener compares against the latest rendered get text even
  // if its closure comes from an earlier render. `tradeFieldWrites` needs that text to leave
  // 0.0100 alone when the new value is 0.01.
  const getText = useRef(get);
  getText.current = get;
  const keyboard = useKeyboardVisible();
  const { action, symbol, name } = args;
  // Any action other than 'Buy' is drawn as a sell.
  const buying = action === 'Buy';

  // A change in any dependency runs this again, which logs another view and restarts the clock, so
  // these values need to stay the same while the page is open.
  useEffect(() => {
    const opened = Date.now();
    analytics.logAnalyticsEvent(sideEvent(action, 'RFQPAGE_VIEWED'), {
      attributes: AnalyticsAttributes.of({
        sourcePage: selectAssetPage(action),
        pageName: rfqPage(action),
      }),
    });
    // Popped, by back or by code; a replacement or a removal is no pop.
    const stopObserving = navigator.addObserver((event) => {
      // Compared by identity, so popping a sheet or another screen above this one logs nothing
      // here.
      if (event.type !== 'didPop' || event.route !== route) return;
      // The duration is in whole seconds, rounded down: 12,900 ms is logged as 12. The pop has to
      // be announced before the cleanup below runs, as the observer is gone after it.
      analytics.logAnalyticsEvent(sideEvent(action, 'RFQPAGE'), {
        attributes: AnalyticsAttributes.of({
          sourcePage: selectAssetPage(action),
          duration: Math.floor((Date.now() - opened) / SECOND),
          pageName: rfqPage(action),
        }),
      });
    });
    // The controller comes from a provider and isn't disposed of here; only its countdown is
    // cancelled, so that it doesn't run on for a page that has gone.
    return () => {
      stopObserving();
      trade.cancelCountdown();
    };
  }, [analytics, action, trade, navigator, route]);

  useCubitListener(trade, (next) => {
    // A timed-out quote closes the screen. Returning here skips the box writes, which would have
    // nothing to show.
    if (next.type === 'QuoteTimeoutState') {
      navigator.pop();
      return;
    }
    const writes = tradeFieldWrites(next, getText.current);
    // The focused element can be null or something other than an HTML element, and only an HTML
    // element is sure to have `blur` for the type checker.
    if (writes.blur && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    // Compared with undefined rather than tested for truth, because an empty string is a real
    // write that empties the box.
    if (writes.pay !== undefined) setPay(writes.pay);
    if (writes.get !== undefined) setGet(writes.get);
  });

  // Null in every state but the loaded one; the captions, title, formatters and button below all
  // fall back on that.
  const loaded = state.type === 'BalanceAndQuoteLoadedState' ? state : null;
  const decimals = loaded?.partialAsset?.priceDecimals ?? null;
  // Until the coin's decimals are known, its box refuses only negative amounts. The peso box has
  // its 2 decimals from the start.
  const formatters = tradeFieldFormatters(
    action,
    loaded === null || decimals === null
      ? null
      : { decimals, smallestUnit: Ext.cryptoMaxPrecision(loaded) },
  );
  // Reads the controller's state at the time of the edit, not the one last rendered, so the text
  // is checked against current figures. Outside the loaded state there is nothing to check against
  // and the text goes out as typed.
  const input = (text: string, bidirectional: boolean) => {
    const now = trade.state;
    // True when the edited box holds coins. A buy typed into the get box is true === true and a
    // sell typed into the pay box is false === false, both coins; a buy typed into the pay box is
    // true === false, so pesos.
    const coinSide = buying === bidirectional;
    const value =
      now.type !== 'BalanceAndQuoteLoadedState'
        ? text
        : coinSide
          ? Ext.validateCryptoInput(now, text)
          : Ext.validateFiatInput(now, text);
    void trade.add({
      type: 'InputDataTradeEvent',
      value,
      isPercentageApplied: false,
      isBidirectionalEnabled: bidirectional,
    });
  };
  // Both boxes share this: emptying either one clears the whole trade.
  const clear = () => void trade.add({ type: 'ClearTradeFieldsEvent' });

  const openSwitch = (eventName: string) => {
    analytics.logAnalyticsEvent(eventName, {
      attributes: AnalyticsAttributes.of({ coin: symbol }),
    });
    void navigator.push(SELECT_CRYPTO_TO_TRADE_ROUTE, {
      side: action,
      symbol,
      name,
      fromRoute: TRADE_PAGE_ROUTE,
    });
  };
  const change = (eventName: string) => (
    <button type="button" className={styles.change} onClick={() => openSwitch(eventName)}>
      Change
    </button>
  );

  const shortCaption = loaded !== null && Ext.isInsufficientFunds(loaded);
  const payCaption = loaded === null ? '' : Ext.maxTitleForPayWidgetFormatted(loaded);
  const getCaption = loaded === null ? '' : Ext.maxTitleForGetWidgetFormatted(loaded);
  const loading = loaded?.isQuoteLoading ?? false;
  // A null flag, as after a percentage, counts as input in the pay box. The loading mark goes to
  // the other box, the one waiting for its quoted value.
  const typedInGet = loaded?.isBidirectionalEnabled ?? false;
  const walletIcon = <WalletIcon radius={WALLET_RADIUS} />;
  const coinIcon = <CurrencyIcon symbol={symbol} width={ICON} height={ICON} />;

  // In a sell the symbol is added only to a caption that has text, so it never stands there alone
  // while the state loads. This box takes the focus on opening.
  const payBox = (
    <TradeAmountBox
      icon={buying ? walletIcon : coinIcon}
      heading={buying ? <strong>My Wallet</strong> : <AssetHeading name={name} symbol={symbol} />}
      side={
        buying ? (
          <span style={{ color: shortCaption ? SHORT_FUNDS : undefined }}>{payCaption}</span>
        ) : (
          <>
            {change('INVEST_CRYPTO_SELL_TAP_SWITCH')}
            <span style={{ color: shortCaption ? SHORT_FUNDS : undefined }}>
              {payCaption === '' ? '' : `${payCaption} ${symbol}`}
            </span>
          </>
        )
      }
      label={buying ? 'Spend' : 'Sell'}
      prefix={buying ? '₱' : ''}
      hint={buying ? '0' : `0 ${symbol}`}
      formatter={formatters.pay}
      isLoading={loading && typedInGet}
      text={pay}
      onText={setPay}
      onChanged={(text) => input(text, false)}
      onCleared={clear}
      focusOnOpen
    />
  );
  // The mirror of the pay box: its edits are sent as bidirectional. The Change button goes with
  // the coin, so it is here in a buy and in the pay box in a sell.
  const getBox = (
    <TradeAmountBox
      icon={buying ? coinIcon : walletIcon}
      heading={buying ? <AssetHeading name={name} symbol={symbol} /> : <strong>My Wallet</strong>}
      side={buying ? change('INVEST_CRYPTO_BUY_TAP_SWITCH') : <span>{getCaption}</span>}
      label={buying ? 'Get (estimate)' : 'Get'}
      prefix={buying ? '' : '₱'}
      hint={buying ? `0 ${symbol}` : '0'}
      formatter={formatters.get}
      isLoading={loading && !typedInGet}
      text={get}
      onText={setGet}
      onChanged={(text) => input(text, true)}
      onCleared={clear}
      focusOnOpen={false}
    />
  );

  // A percentage such as 25 is sent as a number for the controller to turn into an amount. A peso
  // shortcut already is the amount, so 400 goes out as the text '400'; its percentage flag is what
  // lets `tradeFieldWrites` put the amount into the pay box, since nobody typed it there.
  const select = (shortcut: TradeShortcut) => {
    if (shortcut.isPercentage) {
      void trade.add({ type: 'SelectPercentageEvent', percentage: shortcut.value });
      return;
    }
    void trade.add({
      type: 'InputDataTradeEvent',
      value: String(shortcut.value),
      isPercentageApplied: true,
    });
  };

  const enabled = loaded !== null && Ext.isAllowContinue(loaded);
  const title = loaded === null ? TradeTexts.enterAmount : Ext.getButtonTitle(loaded);
  const onContinue = () => {
    const now = trade.state;
    // The button is only marked as disabled and still receives clicks, so this check is what stops
    // them. `enabled` belongs to the last render while `now` is current, hence the second test,
    // which also narrows the type for the attributes.
    if (!enabled || now.type !== 'BalanceAndQuoteLoadedState') return;
    analytics.logAnalyticsEvent(
      buying ? 'INVEST_CRYPTO_BUY_ASSETPAGE_BUY_TAP' : 'INVEST_CRYPTO_SELL_ASSETPAGE_SELL_TAP',
      { attributes: orderAttributes(now, selectAssetPage(action), rfqPage(action)) },
    );
    // The sheet's code is loaded on the first tap. It is handed this same controller, so it works
    // from the trade on this screen.
    void import('../confirm_payment/confirm_order_sheet').then(({ openConfirmOrderSheet }) =>
      openConfirmOrderSheet({ engine, navigator, trade, context }),
    );
  };

  // Preventing the default on mouse down keeps a press on Continue from taking the focus out of
  // the field, which would lower the keyboard. The quick amounts are mounted only while the
  // keyboard is up.
  return (
    <BaseErrorHandler
      routeName={TRADE_PAGE_ROUTE}
      child={
        <main data-accessibility-id={TRADE_PAGE_ROUTE} className={styles.page}>
          <NavBar title={buying ? AppStrings.buyTitle(name) : AppStrings.sellTitle(name)} />
          <div className={styles.body}>
            <div className={styles.panel}>
              {payBox}
              <span className={styles.badge} aria-hidden="true">
                ↓
              </span>
              <OverflowHint
                hintKey="buy_crypto"
                step={2}
                totalSteps={2}
                message="Tap here to change the crypto currency."
                followerAnchor={GUIDE_FOLLOWER}
                targetAnchor={GUIDE_TARGET}
              >
                {getBox}
              </OverflowHint>
            </div>
            <p className={styles.note}>{NOTE}</p>
          </div>
          <div className={keyboard ? styles.footRaised : styles.foot}>
            <button
              type="button"
              className={styles.continue}
              aria-disabled={!enabled}
              style={enabled ? ENABLED : DISABLED}
              onMouseDown={(event) => event.preventDefault()}
              onClick={onContinue}
            >
              {title}
            </button>
            {keyboard && <TradePercentageBar shortcuts={tradeShortcuts(state)} onSelect={select} />}
          </div>
        </main>
      }
    />
  );
}
