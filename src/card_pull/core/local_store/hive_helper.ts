import type { Engine } from '../../../platform/engine/engine';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import {
  closeAllBoxes,
  RecordAdapterRegistry,
} from '../../../platform/storage/record_adapter_registry';
import { AmountSettingsModelDtoAdapter } from './amount_settings_model_dto';
import { AppModelReloadMainScreenDtoAdapter } from './app_model_reload_main_screen_dto';
import { BalanceModelDtoAdapter, TierModelDtoAdapter } from './balance_model_dto';
import { SchemeDetailsModelDtoAdapter } from './scheme_details_model_dto';
import { SettingsModelDtoAdapter } from './settings_model_dto';
import {
  AmountLocalDtoModelAdapter,
  TargetReferenceLocalDtoModelAdapter,
  UserAccountLocalDtoModelAdapter,
} from './user_account_local_dto_model';

/** The card-pull record adapters of the engine, by type id. */
const ADAPTERS = new RecordAdapterRegistry('cardPullStoreAdapters');

/** The adapters in their order of registration; stored data depends on their type ids. */
const CARD_PULL_ADAPTERS: ReadonlyArray<RecordAdapter<unknown>> = [
  SettingsModelDtoAdapter,
  SchemeDetailsModelDtoAdapter,
  BalanceModelDtoAdapter,
  TierModelDtoAdapter,
  AmountSettingsModelDtoAdapter,
  AppModelReloadMainScreenDtoAdapter,
  UserAccountLocalDtoModelAdapter,
  AmountLocalDtoModelAdapter,
  TargetReferenceLocalDtoModelAdapter,
] as ReadonlyArray<RecordAdapter<unknown>>;

/** The card-pull module's use of the local store. */
export const HiveHelper = {
  /** Makes the engine's local store and registers the nine adapters; a second call fails. */
  async setupHive(engine: Engine): Promise<void> {
    ADAPTERS.register(engine, CARD_PULL_ADAPTERS);
  },

  /** The adapters registered in the engine, in registration order. */
  registeredAdapters(engine: Engine): ReadonlyArray<RecordAdapter<unknown>> {
    return ADAPTERS.registered(engine);
  },

  /** Closes every open box of the engine's store; never fails. */
  resetBox: closeAllBoxes,
} as const;
