/*
 * Both route pages work alike: they take an argument of unknown type, run it through the checking
 * function of their own step and give the typed result to that step's screen. They keep no state.
 */
import { walletTransferAmountArgsOf } from './wallet_transfer_amount_args_of';
import { WalletTransferAmountScreen } from './wallet_transfer_amount_screen';
import { WalletTransferConfirmationScreen } from './wallet_transfer_confirmation_screen';
import { walletTransferConfirmationArgsOf } from './wallet_transfer_confirmation_screen_args';

export interface WalletTransferPageProps {
  /**
   * Left as unknown so that a page can't read a field before its check has run.
   */
  readonly args: unknown;
}

/** "walletTransferAmount": its argument checked, then the amount step. */
export function WalletTransferAmountPage({ args }: WalletTransferPageProps) {
  return <WalletTransferAmountScreen args={walletTransferAmountArgsOf(args)} />;
}

/** "walletTransferConfirmation": its argument checked, then the confirmation. */
export function WalletTransferConfirmationPage({ args }: WalletTransferPageProps) {
  return <WalletTransferConfirmationScreen args={walletTransferConfirmationArgsOf(args)} />;
}
