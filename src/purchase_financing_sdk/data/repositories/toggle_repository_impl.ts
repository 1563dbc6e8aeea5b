import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { defaultTogglesValue } from '../../core/resources/pf_toggles';
import type { ToggleRepository } from '../../domain/repositories/toggle_repository';

export class ToggleRepositoryImpl implements ToggleRepository {
  constructor(private readonly channel: ToggleMethodChannel) {}

  /** {"purchase_financing": false} filled from one "getToggle"; a non-boolean answer reads false. */
  init(): Promise<Map<string, boolean>> {
    return this.channel.setUpAllToggles(defaultTogglesValue());
  }
}
