/** The toggles asked from the host, in the order they are asked; each is sent by its name. */
export const NATIVE_TOGGLE_TYPES = ['coreUiWidgets', 'obxPhase2'] as const;

export type NativeToggleType = (typeof NATIVE_TOGGLE_TYPES)[number];

/** One toggle as the host answered it. */
export interface NativeToggle {
  readonly isEnabled: boolean;
  readonly type: NativeToggleType;
}
