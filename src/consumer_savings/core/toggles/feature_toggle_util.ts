import { token } from '../../../platform/di/token';
import type { FeatureToggles } from './feature_toggles';

export interface IFeatureToggleUtil {
  isToggleEnabled(toggle: FeatureToggles): boolean;
  addToggle(toggle: FeatureToggles): void;
  updateToggles(toggles: readonly FeatureToggles[]): void;
}

/** The session-configured toggles that are on. */
export class FeatureToggleUtil implements IFeatureToggleUtil {
  private toggles: readonly FeatureToggles[] = Object.freeze([]);

  isToggleEnabled(toggle: FeatureToggles): boolean {
    return this.toggles.includes(toggle);
  }

  /** Turns `toggle` on unless it is on already. */
  addToggle(toggle: FeatureToggles): void {
    if (!this.toggles.includes(toggle)) this.toggles = Object.freeze([...this.toggles, toggle]);
  }

  /** `toggles` become the ones that are on. */
  updateToggles(toggles: readonly FeatureToggles[]): void {
    this.toggles = Object.freeze([...toggles]);
  }
}

export const I_FEATURE_TOGGLE_UTIL = token<IFeatureToggleUtil>('IFeatureToggleUtil');
