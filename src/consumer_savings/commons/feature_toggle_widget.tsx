import { type ReactNode, useEffect, useState } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { savingsLocator } from '../core/di/init_dependency_injection';
import { FeatureToggleState } from '../core/toggles/feature_toggle_state';
import { I_FEATURE_TOGGLE_WIDGET_CUBIT } from '../core/toggles/feature_toggle_widget_cubit';
import type { Toggles } from '../core/toggles/toggles';

export interface FeatureToggleWidgetProps {
  readonly toggle: Toggles;
  readonly enabledChild: ReactNode;
  readonly disabledChild: ReactNode;
}

/**
 * Shows `enabledChild` when `toggle` is on and `disabledChild` when it is off
 * or its lookup failed; nothing until the answer is in. It asks once, with
 * its own controller, and does not follow later changes of the toggle.
 */
export function FeatureToggleWidget(props: FeatureToggleWidgetProps) {
  const { toggle, enabledChild, disabledChild } = props;
  const engine = useEngine();
  const [state, setState] = useState<FeatureToggleState>(FeatureToggleState.initial);

  useEffect(() => {
    const cubit = savingsLocator(engine).get(I_FEATURE_TOGGLE_WIDGET_CUBIT);
    setState(cubit.state);
    const unsubscribe = cubit.subscribe(setState);
    void cubit.init(toggle);
    return () => {
      unsubscribe();
      cubit.close();
    };
  }, [engine, toggle]);

  if (state.kind !== 'ready') return null;
  return <>{state.isEnabled ? enabledChild : disabledChild}</>;
}
