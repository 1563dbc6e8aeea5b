/*
 * Defines what the cubit can emit as a union told apart by `kind`, with one frozen object built
 * per emission, apart from the shared one for reopening home. The cubit builds states through the
 * factories, and the screen narrows on `kind` before it reads the data that belongs to it.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { OtherBankModel } from '../other_bank/models/other_bank_model';
import type { OtherBankPickerEntity } from './other_bank_picker_entity';

/**
 * `fullScreen` replaces the body with a loader, `partial` leaves the body drawn, and `none` is the
 * default of the `ready` factory.
 */
export type PickerLoadingType = 'none' | 'fullScreen' | 'partial';

/** The bank picker's states; `proceed` opens the details screen and stays underneath it. */
export type OtherBankPickerScreenState =
  | {
      readonly kind: 'ready';
      readonly data: OtherBankPickerEntity;
      readonly loadingType: PickerLoadingType;
    }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | {
      readonly kind: 'deleteFaveError';
      readonly appFailure: AppFailure;
      readonly favorite: FavoritesModel;
    }
  | { readonly kind: 'reopenHomeScreen' }
  | {
      readonly kind: 'proceed';
      readonly bankList: readonly OtherBankModel[];
      readonly otherBankModel: OtherBankModel;
    };

/**
 * Carries no data, so one frozen instance can serve all calls.
 */
const REOPEN: OtherBankPickerScreenState = Object.freeze({ kind: 'reopenHomeScreen' });

/**
 * The freeze is shallow: it fixes the state's own fields, not the failure, favourite or bank
 * objects they refer to.
 */
export const OtherBankPickerScreenState = {
  ready: (
    data: OtherBankPickerEntity,
    loadingType: PickerLoadingType = 'none',
  ): OtherBankPickerScreenState => Object.freeze({ kind: 'ready', data, loadingType }),
  error: (appFailure: AppFailure): OtherBankPickerScreenState =>
    Object.freeze({ kind: 'error', appFailure }),
  deleteFaveError: (appFailure: AppFailure, favorite: FavoritesModel): OtherBankPickerScreenState =>
    Object.freeze({ kind: 'deleteFaveError', appFailure, favorite }),
  reopenHomeScreen: (): OtherBankPickerScreenState => REOPEN,
  proceed: (
    bankList: readonly OtherBankModel[],
    otherBankModel: OtherBankModel,
  ): OtherBankPickerScreenState => Object.freeze({ kind: 'proceed', bankList, otherBankModel }),
} as const;
