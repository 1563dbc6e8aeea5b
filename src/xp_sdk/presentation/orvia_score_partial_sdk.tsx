import { WalletPartialWidget } from './wallet_partial/wallet_partial_widget';

/** The wallet tile's root. */
export function OrviaScorePartialSDK() {
  return <WalletPartialWidget />;
}
