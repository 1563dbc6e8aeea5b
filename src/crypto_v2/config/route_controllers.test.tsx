/*
 * Checks which controllers the route table makes for a route, in what order, and whether the route
 * owns them. Owned controllers are closed when their route leaves; the others belong to the
 * locator or to another page and must stay open. The table test covers names and ownership, the
 * next tests look inside single controllers, and the last one mounts a route and pops it to see
 * the closing happen.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { cryptoEngine, renderCryptoStage } from '../../../test_support/crypto_stage';
import type { Engine } from '../../platform/engine/engine';
import { Decimal } from '../../platform/money/decimal';
import { pageRoute } from '../../platform/navigation/page_route';
import type { Cubit } from '../../platform/state/cubit';
import { ASSETS_BLOC } from '../core/blocs/assets_bloc';
import { CONNECTIVITY_NETWORK_BLOC } from '../core/blocs/connectivity_network_bloc';
import { REDIRECT_BLOC } from '../core/blocs/redirect_bloc';
import { PORTFOLIO_REPOSITORY } from '../core/repositories/portfolio_repository';
import { cryptoLocator } from '../di/crypto_locator';
import { AssetItem } from '../models/asset_item';
import { TimelineTransferItem } from '../models/timeline/timeline_transfer_item';
import { PortfolioBloc } from '../screens/portfolio/portfolio_bloc';
import type { PaymentDto } from '../screens/receipt/payment_dto';
import { RouteControllersProvider } from '../screens/route_controllers_provider';
import { type RouteController, routeControllers } from './route_controllers';

/**
 * Shares its id 'X1' with the `transferId` that the transfer-receipt row passes.
 */
const RECEIVED = TimelineTransferItem.fromJson({
  transfer_id: 'X1',
  status: 'done',
  created_at: '2026-12-30T00:00:00Z',
});

const host = new InProcessHost();
afterEach(() => {
  // Unmounting comes before closing the host, so that the components under test are gone by then.
  cleanup();
  host.close();
});

const BTC = AssetItem.fromJson({ name: 'Bitcoin', symbol: 'BTC' });

const payment: PaymentDto = {
  symbol: 'BTC',
  referenceNr: 'R1',
  price: Decimal.parse(1) as Decimal,
  createdAt: '2026-01-01',
  status: 'processing',
  message: '',
  action: 'Buy',
  checkReward: true,
  tradeId: 'T1',
  backToPreviousScreen: true,
};

type Row = {
  readonly name: string;
  /**
   * Receives a locator and the engine it was obtained from; rows whose factory needs no engine
   * ignore the second argument.
   */
  readonly make: (locator: ReturnType<typeof cryptoLocator>, engine: Engine) => RouteController[];
  /** Each controller: its type's name, whether the route closes it, and what it was first asked. */
  readonly want: readonly (readonly [string, boolean, unknown?])[];
};

/**
 * Opens a cubit's fields by name, past its declared type. The compiler does not check these names,
 * so a renamed field shows up only as a failed assertion.
 */
const fields = (controller: RouteController) =>
  controller.cubit as unknown as Record<string, unknown>;
/** A controller's state when it keeps the last event it was asked. */
type AskedState = { readonly type: string; readonly event?: unknown };
/**
 * Gives undefined unless the cubit's state has the type 'asked'. A row that leaves out the third
 * value therefore expects that no event was recorded in this way.
 */
const asked = (controller: RouteController) => {
  const state = (controller.cubit as unknown as Cubit<AskedState>).state;
  return state.type === 'asked' ? state.event : undefined;
};

describe("the route table's controllers", () => {
  it.each<Row>([
    {
      name: 'dashboard',
      // The two entries marked false come from the locator and outlive the dashboard; closing them
      // with the route would break their other users.
      make: (l) => routeControllers.dashboard(l),
      want: [
        ['LandingBloc', true],
        ['ConnectivityNetworkBloc', false],
        ['RedirectBloc', false],
        ['PortfolioBloc', true],
        ['PortfolioHistoryBloc', true],
      ],
    },
    {
      name: 'asset',
      make: (l) => routeControllers.asset(l, { asset: BTC, showPortfolio: false }),
      want: [
        ['AssetPriceHistoryBloc', true],
        ['PortfolioBloc', true],
        ['PortfolioHistoryBloc', true],
      ],
    },
    {
      name: 'trade-page',
      make: (l, engine) =>
        routeControllers.tradePage(l, { symbol: 'BTC', name: 'Bitcoin', action: 'Buy' }, engine),
      want: [['TradeBloc', true]],
    },
    {
      name: 'payment-receipt-page',
      make: (l, engine) => routeControllers.paymentReceipt(l, { payment }, engine),
      want: [
        ['PaymentReceiptBloc', true],
        ['CheckRewardBloc', true],
      ],
    },
    {
      name: 'network-selection',
      make: (l) => routeControllers.networkSelection(l, 'BTC'),
      want: [['NetworkSelectionBloc', true]],
    },
    {
      name: 'transfer-receipt',
      make: (l, engine) =>
        routeControllers.transferReceipt(
          l,
          { transferId: 'X1', isCreateTrade: false, transferItem: RECEIVED },
          engine,
        ),
      want: [['TransferBloc', true]],
    },
    {
      name: 'marketplace-all',
      make: (l) => routeControllers.marketplaceAll(l, { side: 'Sell' }),
      want: [['SelectCryptoBloc', true]],
    },
    { name: 'webview', make: () => routeControllers.webview(), want: [['WebViewBloc', true]] },
  ])('$name', ({ make, want }) => {
    const engine = cryptoEngine(host);
    const made = make(cryptoLocator(engine), engine);
    // The comparison fixes number and order too, which matters because callers below destructure
    // by position. Mapping `want` fills in the missing third value: ['TradeBloc', true] becomes
    // ['TradeBloc', true, undefined], as long as the tuple on the left.
    expect(made.map((c) => [c.token.name, c.owned, asked(c)])).toEqual(
      want.map(([name, owned, event]) => [name, owned, event]),
    );
  });

  it('hands over the shared controllers as the locator holds them', () => {
    const locator = cryptoLocator(cryptoEngine(host));
    // The leading gap skips the dashboard's own `LandingBloc`, which is first in the list.
    const [, connectivity, redirect] = routeControllers.dashboard(locator);
    // `toBe` compares identity: an equal but separate instance would not share its state with the
    // rest of the module.
    expect(connectivity?.cubit).toBe(locator.get(CONNECTIVITY_NETWORK_BLOC));
    expect(redirect?.cubit).toBe(locator.get(REDIRECT_BLOC));
    const [select] = routeControllers.selectCryptoToTrade(locator, { side: 'Buy' });
    // Matches only the two named fields, so other fields of the bloc may change freely.
    expect(fields(select as RouteController)).toMatchObject({
      assetsBloc: locator.get(ASSETS_BLOC),
      side: 'Buy',
    });
  });

  it("makes a conversion receipt's payment from its argument", () => {
    const two = Decimal.parse(2) as Decimal;
    const engine = cryptoEngine(host);
    const [receipt] = routeControllers.convertReceipt(
      cryptoLocator(engine),
      {
        sellAssetSymbol: 'BTC',
        buyAssetSymbol: 'ETH',
        sellAssetName: 'Bitcoin',
        buyAssetName: 'Ethereum',
        referenceNr: 'R9',
        conversionsId: 'C9',
        price: two,
        receiptPrice: two,
        createdAt: '2026-02-02T00:00:00.000Z',
        sellAssetAmount: two,
        buyAssetAmount: two,
        status: 'done',
        message: 'ok',
        action: 'Convert',
        formattedPhpAmount: '2.00',
      },
      engine,
    );
    // `toEqual` rejects extra defined fields, so the asset names, amounts and `receiptPrice` must
    // not leak into the payment. The single id 'C9' fills both `conversionId` and `tradeId`, and
    // the two flags, which the argument lacks, come out false.
    expect(fields(receipt as RouteController).payment).toEqual({
      referenceNr: 'R9',
      conversionId: 'C9',
      tradeId: 'C9',
      price: two,
      createdAt: '2026-02-02T00:00:00.000Z',
      status: 'done',
      message: 'ok',
      action: 'Convert',
      checkReward: false,
      backToPreviousScreen: false,
    });
  });

  it("closes the route's own controllers when it leaves and leaves the handed-over ones open", async () => {
    const engine = cryptoEngine(host);
    const locator = cryptoLocator(engine);
    // Made by the test itself, as a page that already holds a portfolio would hand it over.
    const portfolio = new PortfolioBloc(locator.get(PORTFOLIO_REPOSITORY));
    // Assigned only when the provider calls `create` during rendering, so it stays empty until the
    // push has settled.
    let made: RouteController[] = [];
    const { navigator } = renderCryptoStage(
      {
        // Gives the later pop a route to return to.
        home: () => pageRoute({ name: 'home', content: <main>Home</main> }),
        insights: () =>
          pageRoute({
            name: 'insights',
            content: (
              <RouteControllersProvider
                create={() => {
                  // Keeps the same array that the provider receives, so the test inspects the very
                  // instances whose closing the provider manages.
                  made = routeControllers.portfolioInsights(locator, portfolio);
                  return made;
                }}
              >
                <main>Insights</main>
              </RouteControllersProvider>
            ),
          }),
      },
      host,
      { engine },
    );
    await act(async () => {
      void navigator.push('insights');
    });
    const [handed, own] = made;
    expect(handed?.cubit).toBe(portfolio);
    // A missing controller yields undefined, which fails both `toBe(false)` and `toBe(true)`
    // instead of passing unnoticed.
    const closed = (c: RouteController | undefined) =>
      (c?.cubit as Cubit<unknown> | undefined)?.isClosed;
    // Checked before the pop, so that the closed state seen afterwards can be put down to the
    // route leaving.
    expect(closed(own)).toBe(false);
    await act(async () => {
      navigator.pop();
    });
    expect(closed(own)).toBe(true);
    // The portfolio went through the same provider and the same pop, so only its lack of ownership
    // keeps it open.
    expect(closed(handed)).toBe(false);
  });
});
