/*
 * Stores a single boolean as a record with type id 4, so the flag can use the same boxes as the
 * larger records.
 */
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';

/** Whether the saved cards list must be reloaded. */
export interface ReloadMainScreenModel {
  readonly reloadScreen: boolean;
}

export const AppModelReloadMainScreenDtoAdapter = recordAdapter<ReloadMainScreenModel>(
  'AppModelReloadMainScreenDto',
  4,
  { reloadScreen: { index: 0, type: storeTypes.bool } },
);
