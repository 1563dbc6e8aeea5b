import { type ReactNode, useEffect, useState } from 'react';
import type { Cubit } from '../platform/state/cubit';
import type { FeatureToggleState } from './feature_toggle_state';

/** A toggle's controller and the call that makes it read the toggle. */
export interface FeatureToggleSource {
  readonly cubit: Cubit<FeatureToggleState>;
  init(): Promise<void>;
}

export interface FeatureToggleViewProps {
  /** Makes the controller when the view comes, and again when `toggleKey` changes. */
  readonly source: () => FeatureToggleSource;
  readonly toggleKey: string;
  /** What the view shows before its controller is made: its controller's first state. */
  readonly initialState: FeatureToggleState;
  readonly enabledChild: ReactNode;
  readonly disabledChild: ReactNode;
}

/**
 * The one body of the modules' toggle components: the enabled child while
 * the toggle is on, the disabled one while it is off, nothing while there is
 * no answer yet. It reads once, with its own controller, and closes it when
 * it goes; later changes of the toggle are not followed.
 */
export function FeatureToggleView(props: FeatureToggleViewProps) {
  const { source, toggleKey, initialState, enabledChild, disabledChild } = props;
  const [state, setState] = useState<FeatureToggleState>(initialState);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one controller per toggle, not per render
  useEffect(() => {
    const { cubit, init } = source();
    setState(cubit.state);
    const unsubscribe = cubit.subscribe(setState);
    void init();
    return () => {
      unsubscribe();
      cubit.close();
    };
  }, [toggleKey]);

  if (state.kind !== 'ready') return null;
  return <>{state.isEnabled ? enabledChild : disabledChild}</>;
}
