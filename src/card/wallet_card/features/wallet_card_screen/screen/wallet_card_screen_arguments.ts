/** What the wallet card page opens with: the card to show first and an optional flow to run. */
export interface WalletCardScreenArguments {
  readonly selectedCardIndex: number;
  readonly walletCardSelectedFlow?: string;
}
