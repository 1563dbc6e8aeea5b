import type { Box } from '../../../platform/storage/box';
import { storeTypes } from '../../../platform/storage/store_types';

export const HIDE_SENSITIVE_DATA_BOX = '_hideSensitiveDataBox';
export const HIDE_SENSITIVE_DATA_KEY = '_hideSensitiveDataKey';

/** What the preference needs of the local store. */
export interface PreferencesStore {
  openBox(name: string): Promise<Box>;
}

/**
 * The customer's choice to hide amounts on the loans screens, in its own box
 * of the origin's local store, so every loans engine reads the last choice.
 * Only this box is opened and closed here; the store's other boxes stay as
 * their owners left them.
 */
export class Preferences {
  constructor(private readonly store: PreferencesStore) {}

  /** The stored flag; false when none is stored. A stored value of another kind throws. */
  async getHideSensitiveData(): Promise<boolean> {
    // A box read goes to the database, so another engine's last write is what is read.
    const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
    return (await box.get(HIDE_SENSITIVE_DATA_KEY, storeTypes.bool)) ?? false;
  }

  async setHideSensitiveData(hidden: boolean): Promise<void> {
    const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
    try {
      await box.put(HIDE_SENSITIVE_DATA_KEY, storeTypes.bool, hidden);
    } finally {
      box.close();
    }
  }
}
