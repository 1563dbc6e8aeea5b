/*
 * Builds the controllers that pages provide to their screens, pairing each with its token and a
 * flag saying who closes it. Builders take shared services from the service locator, and those
 * that need remote calls also make repositories from the engine. Several send their controller a
 * first event before returning it, so that work starts without the screen asking. A controller
 * made here belongs to its route, while one borrowed from elsewhere goes through handedOver and
 * outlives the page.
 */
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Preferences } from '../../platform/storage/preferences';
import { ASSETS_BLOC } from '../core/blocs/assets_bloc';
import { CONNECTIVITY_NETWORK_BLOC } from '../core/blocs/connectivity_network_bloc';
import { REDIRECT_BLOC } from '../core/blocs/redirect_bloc';
import { LOCAL_STORAGE } from '../core/local_storage/local_storage';
import { LOGS_FACADE } from '../core/logs/logs_facade';
import { getBalanceAndLimitsFromNativeCode } from '../core/method_channel/get_balance_and_limits_from_native_code';
import { TINDRO_METHOD_CHANNEL } from '../core/method_channel/tindro_method_channel';
import { baseRepositoryDeps } from '../core/remote_storage/base_repository_deps';
import { ASSETS_REPOSITORY } from '../core/repositories/assets_repository';
import { ConversionRepository } from '../core/repositories/conversion_repository';
import { PORTFOLIO_REPOSITORY } from '../core/repositories/portfolio_repository';
import { RECEIVE_REPOSITORY } from '../core/repositories/receive_repository';
import { SendRepository } from '../core/repositories/send_repository';
import { TradeRepository } from '../core/repositories/trade_repository';
import type { AssetArguments } from '../screens/asset/asset_arguments';
import {
  ASSET_PRICE_HISTORY_BLOC,
  AssetPriceHistoryBloc,
} from '../screens/asset/asset_price_history_bloc';
import { LANDING_BLOC, LandingBloc } from '../screens/dashboard/landing_bloc';
import { PORTFOLIO_BLOC, PortfolioBloc } from '../screens/portfolio/portfolio_bloc';
import {
  PORTFOLIO_HISTORY_BLOC,
  PortfolioHistoryBloc,
} from '../screens/portfolio/portfolio_history_bloc';
import { CHECK_REWARD_BLOC, CheckRewardBloc } from '../screens/receipt/check_reward_bloc';
import { PaymentDto } from '../screens/receipt/payment_dto';
import {
  PAYMENT_RECEIPT_BLOC,
  PaymentReceiptBloc,
  type PaymentReceiptReaders,
} from '../screens/receipt/payment_receipt_bloc';
import type {
  ConvertReceiptArguments,
  PaymentReceiptArguments,
} from '../screens/receipt/receipt_arguments';
import {
  NETWORK_SELECTION_BLOC,
  NetworkSelectionBloc,
} from '../screens/receive/network_selection_bloc';
import { TRANSFER_BLOC, TransferBloc } from '../screens/receive/transfer_bloc';
import type { TransferReceiptArguments } from '../screens/receive/transfer_receipt_arguments';
import { VERIFY_TRANSACTION_BLOC } from '../screens/receive/verify_transaction_bloc';
import { VERIFY_TRANSACTION_CONFIRM_BLOC } from '../screens/receive/verify_transaction_confirm_bloc';
import type { SelectCryptoArguments } from '../screens/select_crypto/select_crypto_arguments';
import { SELECT_CRYPTO_BLOC, SelectCryptoBloc } from '../screens/select_crypto/select_crypto_bloc';
import { SelectCryptoRepository } from '../screens/select_crypto/select_crypto_repository';
import type { TradeArguments } from '../screens/trade/trade_arguments';
import { TRADE_BLOC, TradeBloc } from '../screens/trade/trade_bloc';
import { WEB_VIEW_BLOC, WebViewBloc } from '../screens/webview/web_view_bloc';

/** A controller a route provides to its screen; the route closes it when `owned`. */
export interface RouteController {
  /**
   * The controller type is widened to unknown so that entries for different controllers fit in one
   * array. The match between token and controller is checked earlier, in owned and handedOver.
   */
  readonly token: Token<unknown, never>;
  readonly cubit: { close(): void };
  /**
   * False leaves closing to whoever supplied the controller.
   */
  readonly owned: boolean;
}

/**
 * C ties the token and the controller to one type, a link that RouteController itself no longer
 * carries.
 */
function owned<C extends { close(): void }>(token: Token<C, never>, cubit: C): RouteController {
  return { token, cubit, owned: true };
}

/**
 * For controllers that others may still be using, since closing them along with this page would
 * end them for those users too.
 */
function handedOver<C extends { close(): void }>(
  token: Token<C, never>,
  cubit: C,
): RouteController {
  return { token, cubit, owned: false };
}

const PESO = 'PHP';

/**
 * Makes a new pair on each call, so dashboard and asset can each close their own without ending
 * the other's.
 */
function portfolioPair(locator: ServiceLocator): RouteController[] {
  return [
    owned(PORTFOLIO_BLOC, new PortfolioBloc(locator.get(PORTFOLIO_REPOSITORY))),
    owned(PORTFOLIO_HISTORY_BLOC, new PortfolioHistoryBloc(locator.get(PORTFOLIO_REPOSITORY))),
  ];
}

/**
 * Serves both marketplaceAll and selectCryptoToTrade; what differs between them comes in through
 * args.side. The assets controller is only a dependency here and is not listed, so leaving the
 * page does not close it.
 */
function selectCrypto(locator: ServiceLocator, args: SelectCryptoArguments): RouteController[] {
  return [
    owned(
      SELECT_CRYPTO_BLOC,
      new SelectCryptoBloc(
        locator.get(ASSETS_BLOC),
        args.side,
        new SelectCryptoRepository(locator.get(LOCAL_STORAGE)),
      ),
    ),
  ];
}

/** What each route with controllers provides, made when its page is first built. */
/** A trade repository of the engine's own; each trade controller and order controller has one. */
export function tradeRepositoryOf(locator: ServiceLocator, engine: Engine): TradeRepository {
  return new TradeRepository(
    baseRepositoryDeps(engine),
    locator.get(LOCAL_STORAGE),
    Preferences.of(engine),
    IdempotencyKeyStore.of(engine),
  );
}

/**
 * Supplies both readers because PaymentReceiptBloc serves trade receipts and conversion receipts
 * alike.
 */
function receiptReaders(locator: ServiceLocator, engine: Engine): PaymentReceiptReaders {
  return {
    trades: tradeRepositoryOf(locator, engine),
    conversions: new ConversionRepository(baseRepositoryDeps(engine)),
  };
}

/**
 * Parameters keep one order: locator, route argument, engine. A builder drops trailing ones it
 * does not need, but must keep a place for an earlier one, as transferReceipt does with _locator.
 */
export const routeControllers = {
  dashboard(locator: ServiceLocator): RouteController[] {
    const landing = new LandingBloc(locator.get(LOCAL_STORAGE));
    // The result is deliberately not awaited, which keeps the builder synchronous and lets the
    // page open at once.
    void landing.add({ type: 'FetchEyeEvent' });
    return [
      owned(LANDING_BLOC, landing),
      handedOver(CONNECTIVITY_NETWORK_BLOC, locator.get(CONNECTIVITY_NETWORK_BLOC)),
      handedOver(REDIRECT_BLOC, locator.get(REDIRECT_BLOC)),
      ...portfolioPair(locator),
    ];
  },

  asset(locator: ServiceLocator, args: AssetArguments): RouteController[] {
    const history = new AssetPriceHistoryBloc(
      locator.get(ASSETS_REPOSITORY),
      locator.get(LOGS_FACADE),
    );
    // Starts the load for the coin in the route argument; null means that no timeframe is chosen
    // here.
    void history.add({
      type: 'FetchPriceHistoryEvent',
      symbol: args.asset.symbol,
      timeframe: null,
    });
    return [owned(ASSET_PRICE_HISTORY_BLOC, history), ...portfolioPair(locator)];
  },

  // The portfolio controller arrives already live from the caller, so it is handed over and
  // survives this page. Only the history controller is new and closed with the route.
  portfolioInsights(locator: ServiceLocator, portfolio: PortfolioBloc): RouteController[] {
    return [
      handedOver(PORTFOLIO_BLOC, portfolio),
      owned(PORTFOLIO_HISTORY_BLOC, new PortfolioHistoryBloc(locator.get(PORTFOLIO_REPOSITORY))),
    ];
  },

  marketplaceAll: selectCrypto,
  selectCryptoToTrade: selectCrypto,

  /** A buy sells pesos for the coin; a sell the coin for pesos. */
  tradePage(locator: ServiceLocator, args: TradeArguments, engine: Engine): RouteController[] {
    // Supplies the error, log and keyboard hooks of the trade controller; the repository gets its
    // own set inside tradeRepositoryOf.
    const deps = baseRepositoryDeps(engine);
    const storage = locator.get(LOCAL_STORAGE);
    const trade = new TradeBloc(args.action, {
      repository: tradeRepositoryOf(locator, engine),
      assets: locator.get(ASSETS_BLOC),
      storage,
      // Passed as a function, so each call asks the host again instead of reusing figures from
      // when the page opened.
      balanceAndLimits: () =>
        getBalanceAndLimitsFromNativeCode(locator.get(TINDRO_METHOD_CHANNEL), deps.logs),
      errors: deps.errors,
      logs: deps.logs,
      hideKeyboard: deps.hideKeyboard,
    });
    // Only the exact value 'Buy' counts as buying; another action takes the sell side. With symbol
    // 'BTC', 'Buy' gives sellSymbol 'PHP' and buySymbol 'BTC', while a sell gives 'BTC' and 'PHP'.
    const buying = args.action === 'Buy';
    // This is the opening request, made before an amount is typed: amount is null and
    // isInitialFetch is the only flag set.
    void trade.add({
      type: 'FetchBalanceAndQuote',
      sellSymbol: buying ? PESO : args.symbol,
      buySymbol: buying ? args.symbol : PESO,
      amount: null,
      isQuoteUpdate: false,
      isBidirectionalEnabled: false,
      isPriceRefresh: false,
      isInitialFetch: true,
    });
    return [owned(TRADE_BLOC, trade)];
  },

  paymentReceipt(
    locator: ServiceLocator,
    args: PaymentReceiptArguments,
    engine: Engine,
  ): RouteController[] {
    const { payment } = args;
    // The ?? fallbacks replace only null or undefined, so a payment that does not state
    // checkReward is treated as false. The receipt and reward controllers each get a trade
    // repository of their own.
    return [
      owned(PAYMENT_RECEIPT_BLOC, new PaymentReceiptBloc(payment, receiptReaders(locator, engine))),
      owned(
        CHECK_REWARD_BLOC,
        new CheckRewardBloc(
          payment.checkReward ?? false,
          payment.tradeId ?? '',
          tradeRepositoryOf(locator, engine),
        ),
      ),
    ];
  },

  convertReceipt(
    locator: ServiceLocator,
    args: ConvertReceiptArguments,
    engine: Engine,
  ): RouteController[] {
    // The conversion is turned into the payment shape first, which lets it reuse the receipt
    // controller of trades. No reward controller is provided here.
    const payment = PaymentDto.ofConversion(args);
    return [
      owned(PAYMENT_RECEIPT_BLOC, new PaymentReceiptBloc(payment, receiptReaders(locator, engine))),
    ];
  },

  networkSelection(locator: ServiceLocator, _symbol: string): RouteController[] {
    return [
      owned(
        NETWORK_SELECTION_BLOC,
        new NetworkSelectionBloc(locator.get(RECEIVE_REPOSITORY), locator.get(LOGS_FACADE)),
      ),
    ];
  },

  transferReceipt(
    _locator: ServiceLocator,
    args: TransferReceiptArguments,
    engine: Engine,
  ): RouteController[] {
    const transfer = new TransferBloc(
      args.transferId,
      new SendRepository(baseRepositoryDeps(engine)),
    );
    // Gives the controller the transfer the caller already holds, in addition to the id it was
    // constructed with.
    void transfer.add({ type: 'UpdateTransferEvent', transfer: args.transferItem });
    return [owned(TRANSFER_BLOC, transfer)];
  },

  // Taken from the locator but marked owned, so this route closes it, unlike the locator's
  // controllers in dashboard.
  verifyTransaction(locator: ServiceLocator): RouteController[] {
    return [owned(VERIFY_TRANSACTION_BLOC, locator.get(VERIFY_TRANSACTION_BLOC))];
  },

  verifyTransactionConfirm(locator: ServiceLocator): RouteController[] {
    return [owned(VERIFY_TRANSACTION_CONFIRM_BLOC, locator.get(VERIFY_TRANSACTION_CONFIRM_BLOC))];
  },

  webview(): RouteController[] {
    return [owned(WEB_VIEW_BLOC, new WebViewBloc())];
  },
} as const;
