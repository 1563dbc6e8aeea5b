import type { OrviaAppToggleEnum } from './orvia_app_toggle_enum';

/** The host's loans toggles, read once. */
export interface OrviaAppToggleRepository {
  init(): Promise<void>;
  isEnabled(toggle: OrviaAppToggleEnum, defaultValue: boolean): boolean;
  /** The keys the host's answer held. */
  readonly hostKeys?: ReadonlySet<string>;
}
