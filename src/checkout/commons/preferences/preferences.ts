import type { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import { HIDE_SENSITIVE_DATA_BOX, HIDE_SENSITIVE_DATA_KEY } from '../../checkout_constants';

/** The checkout's flags in the local key-value store. */
export class Preferences {
  constructor(private readonly store: LocalStore) {}

  /** Whether balances are hidden; false when never set. */
  async isDataHidden(): Promise<boolean> {
    const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
    return (await box.get(HIDE_SENSITIVE_DATA_KEY, storeTypes.bool)) ?? false;
  }
}
