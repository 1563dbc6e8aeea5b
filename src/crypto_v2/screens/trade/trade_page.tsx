import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { TRADE_PAGE_ROUTE } from '../../constants/crypto_constants';
import { PlaceholderPage } from '../placeholder_page';
import {
  BalanceAndQuoteLoadedStateExtension,
  TradeTexts,
} from './balance_and_quote_loaded_state_extension';
import type { TradeArguments } from './trade_arguments';
import { TRADE_BLOC } from './trade_bloc';

/** Stands in for the trade screen: the controller's state and the continue button's title. */
export function TradePage({ args }: { readonly args: TradeArguments }) {
  const state = useCubitState(useCubit(TRADE_BLOC));
  // The title reads the errors as validation left them, at render time.
  const title =
    state.type === 'BalanceAndQuoteLoadedState'
      ? BalanceAndQuoteLoadedStateExtension.getButtonTitle(state)
      : TradeTexts.enterAmount;
  return (
    <PlaceholderPage
      name={TRADE_PAGE_ROUTE}
      lines={[`${args.action} ${args.symbol || 'no coin'}`, args.name, state.type, title]}
    />
  );
}
