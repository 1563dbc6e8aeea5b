/** The module's toggle kinds: design-system buttons, and the current layouts. */
export type ToggleType = 'coreUiWidgets' | 'obxPhase2';

export interface Toggle {
  readonly isEnabled: boolean;
  readonly type: ToggleType;
}

/** Whether the toggle of `type` is among `toggles` and on. */
export function isToggleOn(toggles: readonly Toggle[], type: ToggleType): boolean {
  return toggles.some((toggle) => toggle.type === type && toggle.isEnabled);
}
