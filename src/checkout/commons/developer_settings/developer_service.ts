import type { Box } from '../../../platform/storage/box';
import type { LocalStore } from '../../../platform/storage/local_store';
import { DeveloperSettings, DeveloperSettingsAdapter } from './developer_settings';

const BOX = 'dev_settings';
const KEY = 'settings';

/** The developer settings in the box "dev_settings", read once it is open. */
export class DeveloperService {
  private box: Box | null = null;
  private stored: DeveloperSettings | null = null;

  constructor(
    private readonly store: LocalStore,
    private readonly log: (line: string) => void,
  ) {}

  /** Opens the box and reads the stored record; fails when the store does not open. */
  async init(): Promise<void> {
    this.box = await this.store.openBox(BOX);
    this.stored = (await this.box.get(KEY, DeveloperSettingsAdapter)) ?? null;
  }

  /** The stored record, or the defaults when none is stored or the box did not open. */
  getSettings(): DeveloperSettings {
    return this.stored ?? DeveloperSettings.defaults;
  }

  /** The stored record; null while none was ever saved. */
  storedSettings(): DeveloperSettings | null {
    return this.stored;
  }

  async saveSettings(settings: DeveloperSettings): Promise<void> {
    if (!this.box) throw new Error(`The box "${BOX}" is not open.`);
    await this.box.put(KEY, DeveloperSettingsAdapter, settings);
    this.stored = settings;
    this.log(`New settings: ${DeveloperSettings.toText(settings)}`);
  }
}
