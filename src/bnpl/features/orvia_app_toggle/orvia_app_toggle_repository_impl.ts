import type { ToggleMethodChannel } from '../../../platform_channel/toggle_method_channel';
import {
  defaultTogglesValue,
  ORVIA_APP_TOGGLE_KEYS,
  type OrviaAppToggleEnum,
} from './orvia_app_toggle_enum';
import type { OrviaAppToggleRepository } from './orvia_app_toggle_repository';

/**
 * The host's answer to one "getToggle": every loans toggle set to the host's
 * boolean, off when the host sent none or something else ("true", 1), all
 * off when the call fails. It keeps which keys the host sent.
 */
export class OrviaAppToggleRepositoryImpl implements OrviaAppToggleRepository {
  private values: ReadonlyMap<string, boolean>;
  private sentKeys: ReadonlySet<string> = new Set();

  constructor(
    private readonly channel: Pick<ToggleMethodChannel, 'readAllToggles'>,
    values: ReadonlyMap<string, boolean> = new Map(),
  ) {
    this.values = values;
  }

  async init(): Promise<void> {
    this.values = defaultTogglesValue();
    const { values, hostKeys } = await this.channel.readAllToggles(defaultTogglesValue());
    this.values = values;
    this.sentKeys = hostKeys;
  }

  isEnabled(toggle: OrviaAppToggleEnum, defaultValue: boolean): boolean {
    return this.values.get(ORVIA_APP_TOGGLE_KEYS[toggle]) ?? defaultValue;
  }

  /** The keys the host's answer held, loans toggles or not. */
  get hostKeys(): ReadonlySet<string> {
    return this.sentKeys;
  }
}
