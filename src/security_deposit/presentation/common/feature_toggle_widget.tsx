/*
 * Picks one of two children by a host toggle. The shared toggle view gets a source that takes a
 * cubit from the engine's injector and pairs it with the init that reads the toggle. Until that
 * read emits, the ready(false) initial state selects the disabled child.
 */
import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { FeatureToggleState } from '../../../ui/feature_toggle_state';
import { FeatureToggleView } from '../../../ui/feature_toggle_view';
import type { ToggleType } from '../../domain/toggles/toggle';
import { injector } from '../../infrastructure/di/injector';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';

export interface FeatureToggleWidgetProps {
  readonly toggle: ToggleType;
  readonly enabledChild: ReactNode;
  readonly disabledChild: ReactNode;
}

/** The enabled child while the host toggle is on; the disabled one from the first frame until then. */
export function FeatureToggleWidget({
  toggle,
  enabledChild,
  disabledChild,
}: FeatureToggleWidgetProps) {
  const engine = useEngine();
  return (
    <FeatureToggleView
      source={() => {
        // init closes over this cubit, so the one handed to the view is also the one that reads.
        const cubit = injector(engine).get(T.featureToggleWidgetCubit);
        return { cubit, init: () => cubit.init(toggle) };
      }}
      toggleKey={toggle}
      initialState={FeatureToggleState.ready(false)}
      enabledChild={enabledChild}
      disabledChild={disabledChild}
    />
  );
}
