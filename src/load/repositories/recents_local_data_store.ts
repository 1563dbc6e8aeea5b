/*
 * Keeps the recent-recipient records in one box of the device's local store and reads them back in
 * the order they were written. A write empties the box and puts each record under its zero-padded
 * position, so a read only has to sort the keys to restore the order. Both directions run inside
 * `withLoadStore` and share one adapter, so what one encodes the other can decode.
 */
import type { Engine } from '../../platform/engine/engine';
import { LocalStore } from '../../platform/storage/local_store';
import type { ILoadAppConfigRepository } from '../core/app_config/load_app_config_repository';
import { UserRecentTransactionModelDtoAdapter } from '../core/di/load_store_adapters';
import { withLoadStore } from '../core/di/with_load_store';
import type { UserRecentTransactionModel } from '../models/user_recent_transaction_model';

export const RECENTS_BOX = 'load_load_recent_transactions';

/** Keys that sort as the records were added. */
const keyOf = (index: number) => String(index).padStart(6, '0');

/** Each user number's recent recipients on this device, the last refreshed last. */
export interface IRecentsLocalDataStore {
  getRecentTransactions(): Promise<UserRecentTransactionModel[]>;
  /** Rewrites the whole box with `records`, in order. */
  updateRecentTransactions(records: readonly UserRecentTransactionModel[]): Promise<void>;
}

export class RecentsLocalDataStore implements IRecentsLocalDataStore {
  constructor(
    private readonly engine: Engine,
    private readonly config: ILoadAppConfigRepository,
  ) {}

  getRecentTransactions(): Promise<UserRecentTransactionModel[]> {
    return withLoadStore(this.engine, this.config, async () => {
      const box = await LocalStore.of(this.engine).openBox(RECENTS_BOX);
      // The keys are compared as text, which is why they are padded: '000002' sorts before
      // '000010', while '2' would come after '10'.
      const keys = (await box.keys()).sort();
      const records: UserRecentTransactionModel[] = [];
      for (const key of keys) {
        const record = await box.get(key, UserRecentTransactionModelDtoAdapter);
        // A key without a record is skipped, so the list has no holes.
        if (record !== undefined) records.push(record);
      }
      return records;
    });
  }

  updateRecentTransactions(records: readonly UserRecentTransactionModel[]): Promise<void> {
    return withLoadStore(this.engine, this.config, async () => {
      const box = await LocalStore.of(this.engine).openBox(RECENTS_BOX);
      // Without clearing first, going from three records to two would leave '000002' behind, and
      // the next read would return it.
      await box.clear();
      for (const [index, record] of records.entries()) {
        await box.put(keyOf(index), UserRecentTransactionModelDtoAdapter, record);
      }
    });
  }
}
