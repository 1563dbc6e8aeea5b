/** The preferences the screens follow: whether balances are hidden. */
export interface PreferencesState {
  readonly kind: 'ready';
  readonly isDataHidden: boolean;
}

export function preferencesReady(isDataHidden: boolean): PreferencesState {
  return { kind: 'ready', isDataHidden };
}

export function preferencesStateText(state: PreferencesState): string {
  return `PreferencesState.ready(isDataHidden: ${state.isDataHidden})`;
}
