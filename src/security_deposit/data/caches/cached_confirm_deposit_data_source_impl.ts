import type { CachedConfirmDepositDataModel } from '../models/cached_confirm_deposit_data_model';
import { NoCachedDataException } from './no_cached_data_exception';

/** The last creation's answer, kept in memory until the host is told. */
export class CachedConfirmDepositDataSourceImpl {
  private created: CachedConfirmDepositDataModel | null = null;

  store(model: CachedConfirmDepositDataModel): void {
    this.created = model;
  }

  /** Throws before the first creation. */
  get(): CachedConfirmDepositDataModel {
    if (this.created === null) {
      throw new NoCachedDataException('No cached native app configuration found');
    }
    return this.created;
  }
}
