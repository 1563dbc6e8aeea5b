import { useEffect } from 'react';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { type RouteController, routeControllers } from '../config/route_controllers';
import { REDIRECT_BLOC } from '../core/blocs/redirect_bloc';
import { cryptoLocator } from '../di/crypto_locator';
import type { AssetArguments } from './asset/asset_arguments';
import { AssetScreen } from './asset/asset_screen';
import { LandingScreen } from './dashboard/landing_screen';
import { MarketplaceAllPage } from './dashboard/marketplace_all_page';
import type { PortfolioBloc } from './portfolio/portfolio_bloc';
import { PortfolioInsightsPage } from './portfolio/portfolio_insights_page';
import { ConvertReceipt } from './receipt/convert_receipt';
import { PaymentReceiptPage } from './receipt/payment_receipt_page';
import type { ConvertReceiptArguments, PaymentReceiptArguments } from './receipt/receipt_arguments';
import { NetworkSelectionPage } from './receive/network_selection_page';
import type {
  VerifyTransactionConfirmArguments,
  VerifyTransactionScreenArguments,
} from './receive/receive_route_arguments';
import type { TransferReceiptArguments } from './receive/transfer_receipt_arguments';
import { TransferReceiptPage } from './receive/transfer_receipt_page';
import { VerifyTransactionConfirmScreen } from './receive/verify_transaction_confirm_screen';
import { VerifyTransactionScreen } from './receive/verify_transaction_screen';
import { RouteControllersProvider } from './route_controllers_provider';
import { PaymentSelectCryptoPage } from './select_crypto/payment_select_crypto_page';
import type { SelectCryptoArguments } from './select_crypto/select_crypto_arguments';
import type { TradeArguments } from './trade/trade_arguments';
import { TradePage } from './trade/trade_page';

function useControllers(
  make: (locator: ServiceLocator) => RouteController[],
): () => RouteController[] {
  const locator = cryptoLocator(useEngine());
  return () => make(locator);
}

// The routes whose screens take controllers of their own, each provided by its route.

export function DashboardRoute() {
  const create = useControllers(routeControllers.dashboard);
  const redirect = cryptoLocator(useEngine()).get(REDIRECT_BLOC);
  // Every build of the dashboard's page asks whether to redirect.
  useEffect(() => {
    redirect.add({ type: 'CheckShouldRedirectEvent' });
  });
  return (
    <RouteControllersProvider create={create}>
      <LandingScreen />
    </RouteControllersProvider>
  );
}

export function AssetRoute({ args }: { readonly args: AssetArguments }) {
  const create = useControllers((l) => routeControllers.asset(l, args));
  return (
    <RouteControllersProvider create={create}>
      <AssetScreen args={args} />
    </RouteControllersProvider>
  );
}

export function PortfolioInsightsRoute({ args }: { readonly args: PortfolioBloc }) {
  const create = useControllers((l) => routeControllers.portfolioInsights(l, args));
  return (
    <RouteControllersProvider create={create}>
      <PortfolioInsightsPage />
    </RouteControllersProvider>
  );
}

export function MarketplaceAllRoute({ args }: { readonly args: SelectCryptoArguments }) {
  const create = useControllers((l) => routeControllers.marketplaceAll(l, args));
  return (
    <RouteControllersProvider create={create}>
      <MarketplaceAllPage args={args} />
    </RouteControllersProvider>
  );
}

export function SelectCryptoToTradeRoute({ args }: { readonly args: SelectCryptoArguments }) {
  const create = useControllers((l) => routeControllers.selectCryptoToTrade(l, args));
  return (
    <RouteControllersProvider create={create}>
      <PaymentSelectCryptoPage args={args} />
    </RouteControllersProvider>
  );
}

export function TradeRoute({ args }: { readonly args: TradeArguments }) {
  const engine = useEngine();
  const create = useControllers((l) => routeControllers.tradePage(l, args, engine));
  return (
    <RouteControllersProvider create={create}>
      <TradePage args={args} />
    </RouteControllersProvider>
  );
}

export function PaymentReceiptRoute({ args }: { readonly args: PaymentReceiptArguments }) {
  const engine = useEngine();
  const create = useControllers((l) => routeControllers.paymentReceipt(l, args, engine));
  return (
    <RouteControllersProvider create={create}>
      <PaymentReceiptPage args={args} />
    </RouteControllersProvider>
  );
}

export function ConvertReceiptRoute({ args }: { readonly args: ConvertReceiptArguments }) {
  const engine = useEngine();
  const create = useControllers((l) => routeControllers.convertReceipt(l, args, engine));
  return (
    <RouteControllersProvider create={create}>
      <ConvertReceipt args={args} />
    </RouteControllersProvider>
  );
}

export function NetworkSelectionRoute({ args }: { readonly args: string }) {
  const create = useControllers((l) => routeControllers.networkSelection(l, args));
  return (
    <RouteControllersProvider create={create}>
      <NetworkSelectionPage symbol={args} />
    </RouteControllersProvider>
  );
}

export function TransferReceiptRoute({ args }: { readonly args: TransferReceiptArguments }) {
  const engine = useEngine();
  const create = useControllers((l) => routeControllers.transferReceipt(l, args, engine));
  return (
    <RouteControllersProvider create={create}>
      <TransferReceiptPage />
    </RouteControllersProvider>
  );
}

export function VerifyTransactionRoute({
  args,
}: {
  readonly args: VerifyTransactionScreenArguments;
}) {
  const create = useControllers(routeControllers.verifyTransaction);
  return (
    <RouteControllersProvider create={create}>
      <VerifyTransactionScreen args={args} />
    </RouteControllersProvider>
  );
}

export function VerifyTransactionConfirmRoute({
  args,
}: {
  readonly args: VerifyTransactionConfirmArguments;
}) {
  const create = useControllers(routeControllers.verifyTransactionConfirm);
  return (
    <RouteControllersProvider create={create}>
      <VerifyTransactionConfirmScreen args={args} />
    </RouteControllersProvider>
  );
}
