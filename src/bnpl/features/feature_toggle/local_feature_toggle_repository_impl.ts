/*
 * Answers toggle lookups from fixed tables, one per environment. `init` picks the table and must
 * run before the first `isEnabled`; a later `init` swaps it.
 */
import type { FeatureToggleRepository } from './feature_toggle_repository';

type ToggleTable = Readonly<Record<string, boolean>>;

const ENVIRONMENTS: Readonly<Record<string, ToggleTable>> = {
  dev: { pay_in_4_button: false, dark_mode: false, contact_reference: false },
  test: { pay_in_4_button: true, dark_mode: true, contact_reference: true },
  stage: { pay_in_4_button: false, dark_mode: false, contact_reference: false },
  prod: { pay_in_4_button: false, dark_mode: false, contact_reference: false },
};

/** The built-in toggle tables; an environment outside them has none, so callers' defaults hold. */
export class LocalFeatureToggleRepositoryImpl implements FeatureToggleRepository {
  /**
   * Null means `init` has not run; an unknown environment gives an empty table instead.
   */
  private current: ToggleTable | null = null;

  init(environment: string): void {
    // Own keys only, so a name such as "toString" is not taken for an environment through the
    // prototype.
    this.current = Object.hasOwn(ENVIRONMENTS, environment)
      ? (ENVIRONMENTS[environment] ?? {})
      : {};
  }

  isEnabled(key: string, defaultValue: boolean): boolean {
    if (this.current === null) throw new Error('The local feature toggles are read before init.');
    // A stored false wins over a default of true: `contact_reference` in `prod` is off even when
    // the caller passes true. The default serves only keys the table lacks.
    return Object.hasOwn(this.current, key) ? (this.current[key] ?? defaultValue) : defaultValue;
  }
}
