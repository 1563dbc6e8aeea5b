/*
 * Connects the coin selection widget to navigation, the selection bloc and the settings bloc. A
 * tap arrives in `onSelect`, which either goes on to the trade screen or raises an error event
 * under this page's route name. `ErrorHandlerWrapper` is given the same route name, so the two
 * must stay equal.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { CryptoRoutes } from '../../config/routes';
import { SELECT_CRYPTO_TO_TRADE_ROUTE, TRADE_PAGE_ROUTE } from '../../constants/crypto_constants';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import { ErrorHandlerWrapper } from '../../core/error_handling/error_handler_wrapper';
import { errorhandlingBloc } from '../../core/error_handling/errorhandling_bloc';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import type { TradeAction } from '../action_bar/trade_gate';
import type { SelectCryptoArguments } from './select_crypto_arguments';
import { SELECT_CRYPTO_BLOC, type SelectCryptoState } from './select_crypto_bloc';
import { tradeNavigation } from './select_crypto_page_rules';
import { SelectCryptoWidgetPage } from './select_crypto_widget_page';

/**
 * The title is empty while the search overlay is open, since the state is then not the list state.
 */
function titleOf(state: SelectCryptoState): string {
  if (state.type !== 'ListViewSelectCryptoState') return '';
  return state.side === 'Buy' ? 'Select crypto to buy' : 'Select crypto to sell';
}

/** The coin selection before a trade: a tradable coin opens its trade screen, another the warning sheet. */
export function PaymentSelectCryptoPage({ args }: { readonly args: SelectCryptoArguments }) {
  const engine = useEngine();
  const navigator = useNavigator<CryptoRoutes>();
  const bloc = useCubit(SELECT_CRYPTO_BLOC);
  const settingsBloc = useCubit(CRYPTO_SETTINGS_BLOC);
  const state = useCubitState(bloc);

  const navigateNextPage = (asset: AssetItem, side: TradeAction) => {
    const trade = { symbol: asset.symbol, name: asset.name, action: side };
    // Takes focus off the search field or any other focused element before the route changes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The arguments decide the route change: with none the trade page is pushed, with a symbol it
    // replaces, and with symbol, name and `fromRoute` a pop comes before the replace.
    const { popFirst, how } = tradeNavigation(args);
    if (popFirst) navigator.pop();
    if (how === 'push') void navigator.push(TRADE_PAGE_ROUTE, trade);
    else void navigator.replace(TRADE_PAGE_ROUTE, trade);
  };

  const onSelect = (asset: AssetItem) => {
    if (asset.tradingEnabled) {
      // Reads the bloc at the time of the tap. Its `side` is a plain string, so it is narrowed
      // here to a `TradeAction`: anything other than 'Sell' becomes 'Buy'.
      const now = bloc.state;
      navigateNextPage(asset, now.side === 'Sell' ? 'Sell' : 'Buy');
      return;
    }
    const settings = settingsBloc.state;
    // Until the settings are loaded, or when they hold no such message, this is undefined and the
    // event below carries null for both text and title.
    const entry =
      settings.type === 'CryptoSettingsLoaded'
        ? settings.settings.messages.get('tradingDisabled')
        : undefined;
    void errorhandlingBloc(engine).add({
      type: 'ErrorDisabledTransactionEvent',
      transactionType: 'Buy',
      routeName: SELECT_CRYPTO_TO_TRADE_ROUTE,
      message: entry?.messageBody ?? null,
      title: entry?.messageHeader ?? null,
    });
  };

  return (
    <ErrorHandlerWrapper
      routeName={SELECT_CRYPTO_TO_TRADE_ROUTE}
      child={
        <SelectCryptoWidgetPage
          pageName={SELECT_CRYPTO_TO_TRADE_ROUTE}
          title={titleOf(state)}
          onSelect={onSelect}
          args={args}
        />
      }
    />
  );
}
