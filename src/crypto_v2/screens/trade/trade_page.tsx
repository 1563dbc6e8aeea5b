import { TRADE_PAGE_ROUTE } from '../../constants/crypto_constants';
import { PlaceholderPage } from '../placeholder_page';
import type { TradeArguments } from './trade_arguments';

/** Stands in for the trade screen until it is built. */
export function TradePage({ args }: { readonly args: TradeArguments }) {
  return (
    <PlaceholderPage
      name={TRADE_PAGE_ROUTE}
      lines={[`${args.action} ${args.symbol || 'no coin'}`, args.name]}
    />
  );
}
