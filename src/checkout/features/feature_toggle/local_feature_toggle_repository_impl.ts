/*
 * Answers toggle lookups from fixed in-memory tables: init picks one environment's table, and
 * later isEnabled calls read only that one.
 */
import type { FeatureToggleRepository } from './feature_toggle_repository';

type Toggles = ReadonlyMap<string, boolean>;

const toggles = (darkMode: boolean): Toggles =>
  new Map([
    ['dark_mode', darkMode],
    ['customizable_enabled', false],
  ]);

/** The toggles built into the module, by environment name. */
export class LocalFeatureToggleRepositoryImpl implements FeatureToggleRepository {
  private readonly table: ReadonlyMap<string, Toggles> = new Map([
    ['dev', toggles(false)],
    ['test', toggles(true)],
    ['stage', toggles(false)],
    ['prod', toggles(false)],
  ]);

  /**
   * Empty until init runs, so a lookup before then gives the caller's default.
   */
  private currentKeys: Toggles = new Map();

  /** A name without a table selects none. */
  async init(environment: string): Promise<void> {
    this.currentKeys = this.table.get(environment) ?? new Map();
  }

  isEnabled(key: string, defaultValue: boolean): boolean {
    // With `??` a stored false is still an answer; only a missing key falls back.
    return this.currentKeys.get(key) ?? defaultValue;
  }
}
