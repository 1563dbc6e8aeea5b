import { token } from '../../../platform/di/token';
import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { defaultTogglesValue, type FeatureToggleEnum } from './feature_toggle_enum';

export interface IFeatureToggleHelper {
  init(): Promise<void>;
  isEnabled(toggle: FeatureToggleEnum): boolean;
}

/**
 * The host's toggles, asked for once per engine; a key missing from the map
 * (every key, before they are in) reads on.
 */
export class FeatureToggleHelper implements IFeatureToggleHelper {
  private toggles = new Map<string, boolean>();

  constructor(private readonly channel: ToggleMethodChannel) {}

  async init(): Promise<void> {
    this.toggles = await this.channel.setUpAllToggles(defaultTogglesValue());
  }

  isEnabled(toggle: FeatureToggleEnum): boolean {
    return this.toggles.get(toggle.key) ?? true;
  }
}

export const I_FEATURE_TOGGLE_HELPER = token<IFeatureToggleHelper>('IFeatureToggleHelper');
