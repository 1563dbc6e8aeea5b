/*
 * Puts feature toggles behind an injectable service that passes the flag's key to the host channel
 * and returns the channel's boolean answer, keeping no cached copy.
 */
import { token } from '../../../platform/di/token';
import type { FeatureFlag } from './feature_flag';
import type { TindroMethodChannel } from './tindro_method_channel';

/** The host's answer for a feature toggle. */
export class FeatureFlagService {
  constructor(private readonly channel: TindroMethodChannel) {}

  isEnabled(flag: FeatureFlag): Promise<boolean> {
    return this.channel.getFeatureFlagStatus(flag);
  }
}

export const FEATURE_FLAG_SERVICE = token<FeatureFlagService>('FeatureFlagService');
