import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { FeatureToggleState } from '../../../ui/feature_toggle_state';
import type { IsToggleEnabled } from './is_toggle_enabled';
import type { Toggles } from './toggles';

export interface IFeatureToggleWidgetCubit extends Cubit<FeatureToggleState> {
  init(toggle: Toggles): Promise<void>;
}

/**
 * Answers one toggle for the toggle component. It starts with no answer, so
 * the component shows neither child until the toggle is known; a failed
 * lookup counts as off.
 */
export class FeatureToggleWidgetCubit
  extends Cubit<FeatureToggleState>
  implements IFeatureToggleWidgetCubit
{
  constructor(private readonly isToggleEnabled: IsToggleEnabled) {
    super(FeatureToggleState.initial);
  }

  async init(toggle: Toggles): Promise<void> {
    const answer = await this.isToggleEnabled.call({ toggle });
    this.emit(FeatureToggleState.ready(answer.kind === 'right' && answer.value));
  }
}

export const I_FEATURE_TOGGLE_WIDGET_CUBIT = token<IFeatureToggleWidgetCubit>(
  'IFeatureToggleWidgetCubit',
);
