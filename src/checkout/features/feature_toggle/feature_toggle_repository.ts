/** Where the module's feature toggles come from. */
export interface FeatureToggleRepository {
  /** Chooses the toggles of `environment`. */
  init(environment: string): Promise<void>;
  /** The toggle's value, or `defaultValue` when it has none. */
  isEnabled(key: string, defaultValue: boolean): boolean;
}
