import { RECEIVE_SELECT_CRYPTO_ROUTE } from '../../constants/crypto_constants';
import { PlaceholderPage } from '../placeholder_page';

/** Stands in for the coin selection of a receive until it is built. */
export function ReceiveSelectCryptoPage() {
  return <PlaceholderPage name={RECEIVE_SELECT_CRYPTO_ROUTE} lines={[]} />;
}
