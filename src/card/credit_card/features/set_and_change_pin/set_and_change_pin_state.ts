export type SetAndChangePinState =
  | { readonly kind: 'ready'; readonly pin: string; readonly isEnable: boolean }
  | { readonly kind: 'navigateConfirmPin'; readonly pin: string };

export const INITIAL_SET_AND_CHANGE_PIN_STATE: SetAndChangePinState = {
  kind: 'ready',
  pin: '',
  isEnable: false,
};

/** The page draws `ready`; it reacts once to the navigation. */
export const shouldBuildSetAndChangePin = (state: SetAndChangePinState): boolean =>
  state.kind !== 'navigateConfirmPin';
