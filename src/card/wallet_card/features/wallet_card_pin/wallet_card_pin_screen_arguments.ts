import type { Card } from '../../../data/models/card';

/** What the wallet card PIN page opens with. */
export interface WalletCardPinScreenArguments {
  readonly card: Card;
  /** True right after a physical card was activated; false for a PIN change. */
  readonly isActivationFlow: boolean;
}

/** The confirmation page's arguments: the first PIN, held in memory only. */
export interface WalletCardPinConfirmScreenArguments extends WalletCardPinScreenArguments {
  readonly pin: string;
}
