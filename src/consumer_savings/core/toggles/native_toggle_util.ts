import { token } from '../../../platform/di/token';
import type { FeatureToggle } from '../feature_toggle';
import type { NativeToggle } from '../native_toggle';

/** What the native-toggle utility needs of the host channel. */
export interface NativeToggleSource {
  getTemporaryToggles(): Promise<NativeToggle[]>;
}

export interface INativeToggleUtil {
  getNativeToggles(): Promise<void>;
  isToggleEnabled(toggle: FeatureToggle): boolean;
}

/** The host toggles as the host last answered them; none until the first load. */
export class NativeToggleUtil implements INativeToggleUtil {
  private toggles: readonly NativeToggle[] = Object.freeze([]);

  constructor(private readonly channel: NativeToggleSource) {}

  /** Asks the host afresh for its toggles. */
  async getNativeToggles(): Promise<void> {
    this.toggles = Object.freeze(await this.channel.getTemporaryToggles());
  }

  /** The host's answer for `toggle`; false when it has none. */
  isToggleEnabled(toggle: FeatureToggle): boolean {
    return this.toggles.find((answer) => answer.toggle.name === toggle.name)?.value ?? false;
  }
}

export const I_NATIVE_TOGGLE_UTIL = token<INativeToggleUtil>('INativeToggleUtil');
