/** The hidden-amounts flag; one case. */
export interface PreferencesState {
  readonly kind: 'ready';
  readonly isDataHidden: boolean;
}

export const PreferencesState = {
  // Frozen, so a state already handed out cannot be altered; a change of the flag needs a new
  // object.
  ready: (isDataHidden: boolean): PreferencesState =>
    Object.freeze({ kind: 'ready', isDataHidden }),
  toText: (state: PreferencesState): string =>
    `PreferencesState.ready(isDataHidden: ${state.isDataHidden})`,
} as const;
