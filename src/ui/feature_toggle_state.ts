/** The toggle component's state: nothing known yet, or the toggle's answer. */
export type FeatureToggleState =
  { readonly kind: 'initial' } | { readonly kind: 'ready'; readonly isEnabled: boolean };

export const FeatureToggleState = {
  initial: Object.freeze({ kind: 'initial' }) as FeatureToggleState,
  ready: (isEnabled: boolean): FeatureToggleState => Object.freeze({ kind: 'ready', isEnabled }),

  toText: (state: FeatureToggleState): string =>
    state.kind === 'ready'
      ? `FeatureToggleState.ready(isEnabled: ${state.isEnabled})`
      : 'FeatureToggleState.initial()',
} as const;
