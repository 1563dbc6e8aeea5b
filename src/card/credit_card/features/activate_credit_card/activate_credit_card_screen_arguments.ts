export interface ActivateCreditCardScreenArguments {
  /** The product offering code of the card to activate. */
  readonly productOffering?: string;
  /** True when the host opened the screen, false when the delivery tracker pushed it. */
  readonly isFullScreen: boolean;
}
