import { SELECT_CRYPTO_TO_TRADE_ROUTE } from '../../constants/crypto_constants';
import { PlaceholderPage } from '../placeholder_page';
import type { SelectCryptoArguments } from './select_crypto_arguments';

/** Stands in for the coin selection before a trade until it is built. */
export function PaymentSelectCryptoPage({ args }: { readonly args: SelectCryptoArguments }) {
  return <PlaceholderPage name={SELECT_CRYPTO_TO_TRADE_ROUTE} lines={[args.side]} />;
}
