import { Cubit } from '../../../platform/state/cubit';
import { FeatureToggleState } from '../../../ui/feature_toggle_state';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { ToggleType } from '../../domain/toggles/toggle';

/** One host toggle for the toggle component: off until read, and off when the read fails. */
export class FeatureToggleWidgetCubit extends Cubit<FeatureToggleState> {
  constructor(private readonly getToggles: GetToggles) {
    super(FeatureToggleState.ready(false));
  }

  async init(toggle: ToggleType): Promise<void> {
    const toggles = await this.getToggles.call();
    const first = toggles.ok ? toggles.value.find((kept) => kept.type === toggle) : undefined;
    this.emit(FeatureToggleState.ready(first?.isEnabled ?? false));
  }
}
