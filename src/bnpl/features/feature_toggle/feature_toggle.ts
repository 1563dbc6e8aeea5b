/**
 * The loans module's local feature toggles. Until their store is built
 * every toggle answers the default its caller gives.
 */
export class FeatureToggle {
  static async init(): Promise<FeatureToggle> {
    return new FeatureToggle();
  }

  isEnabled(_key: string, defaultValue = false): boolean {
    return defaultValue;
  }
}
