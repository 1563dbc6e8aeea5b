import { ORVIA_APP_TOGGLE_KEYS, type OrviaAppToggleEnum } from './orvia_app_toggle_enum';
import type { OrviaAppToggleRepository } from './orvia_app_toggle_repository';

/** The host's toggles of the loans module, read once when the module starts. */
export class OrviaAppToggle {
  private constructor(private readonly repository: OrviaAppToggleRepository) {}

  static async init(repository: OrviaAppToggleRepository): Promise<OrviaAppToggle> {
    await repository.init();
    return new OrviaAppToggle(repository);
  }

  isEnabled(
    toggle: OrviaAppToggleEnum,
    { defaultValue = true }: { defaultValue?: boolean } = {},
  ): boolean {
    return this.repository.isEnabled(toggle, defaultValue);
  }

  /** True when the host's answer held the toggle's key. */
  wasSent(toggle: OrviaAppToggleEnum): boolean {
    return this.repository.hostKeys?.has(ORVIA_APP_TOGGLE_KEYS[toggle]) ?? false;
  }
}
