/*
 * Turns the untyped argument of a route into checked screen arguments on each render; a malformed
 * one fails before the form is rendered.
 */
import { anotherWalletTransferDetailsArgsOf } from './another_wallet_transfer_details_args';
import { AnotherWalletTransferDetailsScreen } from './another_wallet_transfer_details_screen';

export interface AnotherWalletNumberPageProps {
  readonly args: unknown;
}

/** "anotherWalletNumber": its argument checked, then the form. */
export function AnotherWalletNumberPage({ args }: AnotherWalletNumberPageProps) {
  return <AnotherWalletTransferDetailsScreen args={anotherWalletTransferDetailsArgsOf(args)} />;
}
