/*
 * Connects the savings module's toggle lookup to the shared FeatureToggleView. The view receives a
 * source that supplies the cubit and the call that starts its lookup, along with both children to
 * choose from.
 */
import type { ReactNode } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { FeatureToggleState } from '../../ui/feature_toggle_state';
import { FeatureToggleView } from '../../ui/feature_toggle_view';
import { savingsLocator } from '../core/di/init_dependency_injection';
import { I_FEATURE_TOGGLE_WIDGET_CUBIT } from '../core/toggles/feature_toggle_widget_cubit';
import type { Toggles } from '../core/toggles/toggles';

export interface FeatureToggleWidgetProps {
  readonly toggle: Toggles;
  readonly enabledChild: ReactNode;
  readonly disabledChild: ReactNode;
}

/**
 * Shows `enabledChild` when `toggle` is on and `disabledChild` when it is off
 * or its lookup failed; nothing until the answer is in.
 */
export function FeatureToggleWidget({
  toggle,
  enabledChild,
  disabledChild,
}: FeatureToggleWidgetProps) {
  const engine = useEngine();
  return (
    <FeatureToggleView
      source={() => {
        // Resolved inside the callback, so the cubit is fetched when the source is called, not on
        // each render of this component.
        const cubit = savingsLocator(engine).get(I_FEATURE_TOGGLE_WIDGET_CUBIT);
        // `init` is bound to this toggle, so the view can start the lookup without passing it.
        return { cubit, init: () => cubit.init(toggle) };
      }}
      toggleKey={toggle}
      initialState={FeatureToggleState.initial}
      enabledChild={enabledChild}
      disabledChild={disabledChild}
    />
  );
}
