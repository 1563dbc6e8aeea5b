import { Cubit } from '../../../platform/state/cubit';
import { FeatureToggleState } from '../../../ui/feature_toggle_state';
import type { IFeatureToggleWidgetCubit } from './feature_toggle_widget_cubit';

/** The test environment's controller: the toggle is off at once. */
export class StubFeatureToggleWidgetCubit
  extends Cubit<FeatureToggleState>
  implements IFeatureToggleWidgetCubit
{
  constructor() {
    super(FeatureToggleState.ready(false));
  }

  async init(): Promise<void> {
    this.emit(FeatureToggleState.ready(false));
  }
}
