import { token } from '../../../platform/di/token';
import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import { defaultTogglesValue, type FeatureToggleEnum } from './feature_toggle_enum';

export interface IFeatureToggleHelper {
  init(): Promise<void>;
  isEnabled(toggle: FeatureToggleEnum): boolean;
}

/**
 * The host's toggles, asked for once per engine. Before they are in, every
 * toggle reads off, so nothing that asks early turns on a feature the host
 * may not have.
 */
export class FeatureToggleHelper implements IFeatureToggleHelper {
  private toggles = new Map<string, boolean>();

  constructor(private readonly channel: ToggleMethodChannel) {}

  async init(): Promise<void> {
    this.toggles = await this.channel.setUpAllToggles(defaultTogglesValue());
  }

  isEnabled(toggle: FeatureToggleEnum): boolean {
    return this.toggles.get(toggle.key) === true;
  }
}

export const I_FEATURE_TOGGLE_HELPER = token<IFeatureToggleHelper>('IFeatureToggleHelper');
