/**
 * The page rests in 'ready'; 'navigateToConfirmPin' passes through once with the PIN, and the
 * predicate keeps it from being drawn.
 */
export type WalletCardPinState =
  | { readonly kind: 'ready'; readonly pin: string; readonly buttonEnabled: boolean }
  | { readonly kind: 'navigateToConfirmPin'; readonly pin: string };

export const INITIAL_WALLET_CARD_PIN_STATE: WalletCardPinState = {
  kind: 'ready',
  pin: '',
  buttonEnabled: false,
};

export const shouldBuildWalletCardPin = (state: WalletCardPinState): boolean =>
  state.kind !== 'navigateToConfirmPin';
