import { NETWORK_SELECTION_ROUTE } from '../../constants/crypto_constants';
import { PlaceholderPage } from '../placeholder_page';

/** Stands in for the network selection of a receive until it is built. */
export function NetworkSelectionPage({ symbol }: { readonly symbol: string }) {
  return <PlaceholderPage name={NETWORK_SELECTION_ROUTE} lines={[symbol]} />;
}
