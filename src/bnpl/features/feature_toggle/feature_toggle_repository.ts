/** The module's own toggles, one table per deployment environment. */
export interface FeatureToggleRepository {
  init(environment: string): void;
  isEnabled(key: string, defaultValue: boolean): boolean;
}
