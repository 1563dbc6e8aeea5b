import { MARKETPLACE_ALL_ROUTE } from '../constants/crypto_constants';
import { PlaceholderPage } from './placeholder_page';
import type { SelectCryptoArguments } from './select_crypto/select_crypto_arguments';

// Stand-in for the dashboard's marketplace screen until it is built.

export function MarketplaceAllPage({ args }: { readonly args: SelectCryptoArguments }) {
  return <PlaceholderPage name={MARKETPLACE_ALL_ROUTE} lines={[args.side]} />;
}
