/*
 * Opens the order confirmation over a trade screen and carries the order from quote to outcome.
 * Two blocs drive it: the trade bloc, whose loaded state fills the sheet and whose price countdown
 * is started and stopped from here, and an order bloc made for this one sheet. A confirmation goes
 * from the timer tile through the send latch to the order bloc, whose states then decide what is
 * pushed, removed or opened next. A navigator observer set up at opening reports how long the
 * sheet stayed up.
 */
import { useEffect, useRef } from 'react';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import type { Engine } from '../../../platform/engine/engine';
import { Decimal } from '../../../platform/money/decimal';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteEntry } from '../../../platform/navigation/route_entry';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { AnalyticWidget } from '../../components/analytic_widget';
import { ErrorType } from '../../components/error_type';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { ProcessingOrderModal } from '../../components/processing_order_modal';
import type { PromptContext } from '../../components/prompt_context';
import { tradeRepositoryOf } from '../../config/route_controllers';
import type { CryptoRoutes } from '../../config/routes';
import { AppStrings } from '../../constants/app_strings';
import {
  DASHBOARD_ROUTE,
  PAYMENT_RECEIPT_ROUTE,
  TRANSACTION_HISTORY_ROUTE,
} from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { INSTRUMENTS_BLOC } from '../../core/blocs/instruments_bloc';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { baseRepositoryDeps } from '../../core/remote_storage/base_repository_deps';
import { cryptoLocator } from '../../di/crypto_locator';
import { FormatUtils } from '../../utils/format_utils';
import { BalanceAndQuoteLoadedStateExtension as Ext } from '../trade/balance_and_quote_loaded_state_extension';
import { orderAttributes, quotePage, rfqPage, sideEvent } from '../trade/trade_analytics';
import type { TradeBloc } from '../trade/trade_bloc';
import type { BalanceAndQuoteLoadedState } from '../trade/trade_state';
import { WalletIcon } from '../trade/wallet_icon';
import styles from './confirm_order.module.css';
import { CreateTradeBloc } from './create_trade_bloc';
import type { PlacedTrade } from './create_trade_state';
import { PaymentProgressModal } from './payment_progress_modal';
import { receiptPaymentOf } from './receipt_payment_of';
import { TimerTileButton, tileSeconds } from './timer_tile_button';

const SECOND = 1_000;
const PROGRESS_MESSAGE = 'Please wait while we process your order.';

export interface ConfirmOrderSheetOptions {
  readonly engine: Engine;
  readonly navigator: Navigator<CryptoRoutes>;
  /**
   * Handed in by the caller and not closed here, unlike the order bloc.
   */
  readonly trade: TradeBloc;
  readonly context: PromptContext;
}

interface ConfirmOrderProps extends ConfirmOrderSheetOptions {
  /**
   * Made anew at each opening and closed when the sheet's route is disposed.
   */
  readonly orders: CreateTradeBloc;
}

const isDashboard = (route: RouteEntry) => route.name === DASHBOARD_ROUTE;

/**
 * Stops the running countdown, then asks for a new quote with the trade's last symbols and amount.
 * The stop goes first so that the old price's countdown does not run on beside the new request.
 * isPriceRefresh is true for a tap on an expired price and false when the sheet is closed.
 */
function refreshed(trade: TradeBloc, isPriceRefresh: boolean) {
  void trade.add({ type: 'StopPriceValidForEvent' });
  void trade.add({
    type: 'FetchBalanceAndQuote',
    sellSymbol: trade.lastSellSymbol,
    buySymbol: trade.lastBuySymbol,
    amount: trade.amount,
    isQuoteUpdate: true,
    isBidirectionalEnabled: trade.isBidirectionalEnabled,
    isPriceRefresh,
    isInitialFetch: false,
  });
}

function OrderItem({
  title,
  value,
  color,
}: {
  readonly title: string;
  readonly value: string;
  /**
   * When left out, the style sheet's colour applies.
   */
  readonly color?: string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue} style={color === undefined ? undefined : { color }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Shows the quoted order and passes taps on. The timer tile is keyed by the quote's expiry, so a
 * quote with another expiry mounts a new tile with its own count of seconds instead of continuing
 * the old one.
 */
function ConfirmOrderContent({
  state,
  trade,
  onConfirm,
  onClose,
}: {
  readonly state: BalanceAndQuoteLoadedState;
  readonly trade: TradeBloc;
  readonly onConfirm: (state: BalanceAndQuoteLoadedState) => void;
  readonly onClose: () => void;
}) {
  const buying = state.action === 'Buy';
  const quote = state.tradeQuote;
  // Rewritten at each render, so that a tap handler kept from an earlier render still reads the
  // current state and confirms the quote now on screen.
  const latest = useRef(state);
  latest.current = state;
  return (
    <>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{AppStrings.confirmOrderTitle(state.action.toLowerCase())}</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
      <p className={styles.caption}>{buying ? 'You’re buying' : 'You’re selling'}</p>
      <div className={styles.band}>
        <OrderItem
          title="Crypto"
          value={`${FormatUtils.formatNumberWithFullPrecision(quote.amount)} ${state.symbol}`}
          color={cssColor(Ext.confirmOrderCryptoTextColor(state))}
        />
        <OrderItem
          title="Amount"
          value={`₱${FormatUtils.formatNumber(Number(Decimal.toText(quote.priceInPhp)), 2)}`}
          color={cssColor(Ext.confirmOrderAmountTextColor(state))}
        />
        <OrderItem title="Fees" value="Free" />
      </div>
      <p className={styles.caption}>{buying ? 'Pay using' : 'Transfer to'}</p>
      <div className={styles.wallet}>
        <WalletIcon radius={8} width={32} height={32} iconWidth={16} iconHeight={16} />
        <span className={styles.walletName}>{buying ? 'Wallet' : 'My Wallet'}</span>
        <span className={styles.walletBalance}>
          ₱{FormatUtils.formatNumber(Number(Decimal.toText(state.balance)), 2)}
        </span>
      </div>
      <TimerTileButton
        key={quote.expiresAt}
        seconds={tileSeconds(quote.expiresAt, Date.now())}
        onTap={(expired) => {
          const now = latest.current;
          // While a quote is loading a tap does nothing: it neither confirms the outgoing quote
          // nor asks for another one.
          if (now.isQuoteLoading) return;
          if (expired) refreshed(trade, true);
          else onConfirm(now);
        }}
        onTimeEnd={() => {
          // Read from the bloc when the time runs out, because the trade may have left its loaded
          // state since the last render.
          if (trade.state.type === 'BalanceAndQuoteLoadedState') {
            void trade.add({ type: 'TimePlayEvent' });
          }
        }}
      />
    </>
  );
}

/** The sheet's content: the order while the trade state is loaded, and what follows a confirmation. */
function ConfirmOrder({ engine, navigator, trade, context, orders }: ConfirmOrderProps) {
  const state = useCubitState(trade);
  const analytics = cryptoLocator(engine).get(ANALYTICS_LOGGER);
  const loaded = state.type === 'BalanceAndQuoteLoadedState' ? state : null;
  const action = trade.action;
  // The effect below depends on this flag and not on the state, so a new quote within the loaded
  // state neither logs another view nor restarts the countdown; leaving that state and coming back
  // does both.
  const shown = loaded !== null;

  useEffect(() => {
    if (!shown) return;
    analytics.logAnalyticsEvent(sideEvent(action, 'QUOTEPAGE_VIEWED'), {
      attributes: AnalyticsAttributes.of({
        sourcePage: rfqPage(action),
        pageName: quotePage(action),
      }),
    });
    void trade.add({ type: 'StartPriceValidForEvent' });
  }, [shown, analytics, action, trade]);

  // Opens the receipt for a placed order. The trade state is read at the moment of the call, and
  // the coin's balance counts as 0 when that state is not loaded or has no partial asset. The
  // status is passed on only for an order still processing.
  const openReceipt = (placed: PlacedTrade, status?: string) => {
    const now = trade.state;
    const payment = receiptPaymentOf(
      placed,
      {
        accountNumber: trade.accountNumber,
        formattedQuoteAmount: trade.formattedQuoteAmount,
        assetBalance:
          now.type === 'BalanceAndQuoteLoadedState' && now.partialAsset !== null
            ? now.partialAsset.balance
            : (Decimal.parse(0) as Decimal),
      },
      status,
    );
    // Clears the stack down to the dashboard, so the sheet and the views above it do not remain
    // under the receipt.
    void navigator.pushAndRemoveUntil(isDashboard, PAYMENT_RECEIPT_ROUTE, { payment });
  };

  // Guards the send in onConfirm; the pending and receipt answers report back to it through
  // answered().
  const sendLatch = useSendLatch();
  // The waiting view of the order in flight; an error dialog may come up over it.
  const waiting = useRef<RouteEntry | null>(null);
  // Follows the order through its states. Loading comes first and puts up the waiting view; the
  // later states either lead away to the dashboard or receipt, or return to the sheet.
  useCubitListener(orders, (next) => {
    switch (next.type) {
      case 'CreateTradeLoadingProcessState':
        void navigator.pushRoute(
          bottomSheetRoute({
            label: 'It’s on the way',
            enableDrag: false,
            barrierDismissible: false,
            content: context.wrap(
              <AnalyticWidget
                screen="cryptoOnTheWay"
                durationAttributes={{ toJson: () => ({ side: action }) }}
              >
                <PaymentProgressModal message={PROGRESS_MESSAGE} />
              </AnalyticWidget>,
            ),
          }),
        );
        // Must be read straight after the push, while the waiting view is still the top route; an
        // error later removes exactly this entry.
        waiting.current = navigator.top;
        // The order is on its way, so the quote's countdown need not run on beneath the waiting
        // view.
        void trade.add({ type: 'StopPriceValidForEvent' });
        return;
      case 'CreateTradePendingState':
        sendLatch.answered();
        // Goes on top of the waiting view, which is not removed here; both ways out of this modal
        // clear the stack down to the dashboard.
        void navigator.pushRoute(
          bottomSheetRoute({
            label: 'Processing order',
            enableDrag: false,
            barrierDismissible: false,
            content: context.wrap(
              <ProcessingOrderModal
                title="Processing order"
                onViewStatus={() => openReceipt(next, 'processing')}
                onDone={() => navigator.popUntil(isDashboard)}
              />,
            ),
          }),
        );
        return;
      case 'ReceiptCreateTradeState':
        sendLatch.answered();
        openReceipt(next);
        return;
      case 'CreateTradeErrorState':
        // Only the waiting view goes: the sheet and any error dialog stay.
        if (waiting.current !== null) navigator.removeRoute(waiting.current);
        // Forgotten once removed, so that a later error does not try to remove the same route
        // again.
        waiting.current = null;
        void trade.add({ type: 'StopPriceValidForEvent' });
        return;
      case 'CreateTradeUnknownOutcomeState':
        // The order may or may not have been placed, so the sheet is not left open for another
        // try. The stack is cleared before the dialog is shown, because clearing afterwards would
        // take the dialog with it.
        navigator.popUntil(isDashboard);
        void OrviaPrompts.showErrorDialog(context, {
          errorType: ErrorType.warning,
          title: NETWORK_ERROR_TEXTS.unknownOutcome,
          message: '',
          onPressed: () => {
            // The dialog is popped before the history is pushed; in the other order the pop would
            // close the history.
            navigator.pop();
            void navigator.push(TRANSACTION_HISTORY_ROUTE, { filter: null });
          },
        });
        return;
      case 'CreateTradeInitial':
        return;
    }
  });

  // An empty sheet holds the place while the trade is not loaded, for instance before its balance
  // and quote arrive.
  if (loaded === null) return <div className={styles.sheet} />;
  return (
    <section className={styles.sheet} aria-label="Confirm order">
      <ConfirmOrderContent
        state={loaded}
        trade={trade}
        onClose={() => {
          // pop closes the sheet although its popGuard turns down a back request. The new quote is
          // requested either way, for the trade screen underneath.
          if (navigator.canPop()) navigator.pop();
          refreshed(trade, false);
        }}
        onConfirm={(now) => {
          // Logged ahead of the amount check and the latch, so it counts taps and not orders sent.
          analytics.logAnalyticsEvent(sideEvent(action, 'QUOTE_CONFIRM_TAP'), {
            attributes: orderAttributes(now, rfqPage(action), quotePage(action)),
          });
          const { amount } = now;
          // A loaded state may have no amount; nothing is sent then.
          if (amount === null) return;
          // The order's reads after its creation count as its send: no second order meanwhile.
          sendLatch(() =>
            orders.add({
              type: 'CreateTradeSlideEvent',
              action: now.action,
              amount,
              amountType: trade.quoteAmountType,
              symbol: now.symbol,
              name: now.name,
              tradeQuote: now.tradeQuote,
              priceDecimals: now.partialAsset?.priceDecimals ?? 0,
            }),
          );
        }}
      />
    </section>
  );
}

/**
 * Opens the order confirmation over the trade screen: neither a drag, the
 * barrier nor back closes it; a pop reports how long it was open.
 */
export function openConfirmOrderSheet(options: ConfirmOrderSheetOptions): void {
  const { engine, navigator, trade, context } = options;
  const locator = cryptoLocator(engine);
  const deps = baseRepositoryDeps(engine);
  const orders = new CreateTradeBloc({
    repository: tradeRepositoryOf(locator, engine),
    assets: locator.get(ASSETS_BLOC),
    // Passed as a function, so the instruments bloc is looked up when it is needed and not when
    // the sheet opens.
    instruments: () => locator.get(INSTRUMENTS_BLOC),
    errors: deps.errors,
    logs: deps.logs,
  });
  const opened = Date.now();
  void navigator.pushRoute(
    bottomSheetRoute({
      label: AppStrings.confirmOrderTitle(trade.action.toLowerCase()),
      enableDrag: false,
      barrierDismissible: false,
      // Refuses back requests, so that closing goes through the cross and its handler, which also
      // asks for a new quote.
      popGuard: () => false,
      content: context.wrap(<ConfirmOrder {...options} orders={orders} />),
      // Ties the order bloc's life to the route, so it is closed however the sheet goes away.
      onDispose: () => void orders.close(),
    }),
  );
  // Read straight after the push, when the top route is this sheet; the observer compares events
  // against it.
  const sheet = navigator.top;
  // Events about other routes, and replacements, are passed over. The first other event for the
  // sheet ends the observation, so at most one report is made, and only if that event is a pop.
  const stop = navigator.addObserver((event) => {
    if (event.type === 'didReplace' || event.route !== sheet) return;
    stop();
    if (event.type !== 'didPop') return;
    // Read at closing time. The duration is in whole seconds, rounded down: 3,400 ms are reported
    // as 3.
    const action = trade.action;
    cryptoLocator(engine)
      .get(ANALYTICS_LOGGER)
      .logAnalyticsEvent(sideEvent(action, 'QUOTEPAGE_BACK'), {
        attributes: AnalyticsAttributes.of({
          sourcePage: rfqPage(action),
          duration: Math.floor((Date.now() - opened) / SECOND),
          pageName: quotePage(action),
        }),
      });
  });
}
