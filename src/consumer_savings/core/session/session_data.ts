/*
 * Holds the savings session as one immutable snapshot and converts it to and from JSON and text.
 * The JSON table hands each field to its model's own converter, and `frozen` is the single step
 * through which the initial value, a read and a copy all pass. An update therefore means
 * `copyWith`, which returns a new snapshot and leaves the old one with its holders. Comparison
 * goes by content, so separately built snapshots can be equal.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { type JsonModel, jsonModel, jsonText } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { recordText, valueText } from '../../../platform/json/union_text';
import { BankModel } from '../../repositories/interbank/bank_model';
import { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import { AccountDetailsV2Model } from './models/account_details_v2_model';
import { AccountListModel } from './models/account_list_model';
import { FavoritesModel } from './models/favorites_model';
import { ProductTypeResponseModel } from './models/product_type_response_model';
import { PromoResponseModel } from './models/promo_response_model';
import { WalletModel } from './models/wallet_model';

/**
 * The savings session snapshot. Intro messages are kept as they came until
 * their own model reads them. Every list is frozen, so a holder
 * of one snapshot never sees a later update.
 */
export interface SessionData {
  readonly wallet: WalletModel;
  readonly favorites: readonly FavoritesModel[];
  /**
   * List records of the accounts, savings and goals alike; the fuller detail records are kept
   * apart in `goalAccounts` and `savingsAccount`.
   */
  readonly accounts: readonly AccountListModel[];
  readonly goalAccounts: readonly AccountDetailsV2Model[];
  /**
   * Not optional: until details are loaded it holds `AccountDetailsV2Model.empty`, so test for
   * that value rather than for undefined.
   */
  readonly savingsAccount: AccountDetailsV2Model;
  readonly otherBankList: readonly BankModel[];
  readonly sessionConfig: readonly SessionConfigItem[];
  readonly introMessages: readonly JsonValue[];
  /**
   * A record wrapping its list in `data`, unlike the plain arrays around it.
   */
  readonly promoList: PromoResponseModel;
  readonly maintenanceConfig: readonly MaintenanceConfigItem[];
  readonly isFullscreen: boolean;
  readonly productConfig: ProductTypeResponseModel;
}

/**
 * The order of the entries is the order of the written keys, which the tests pin. No entry is
 * optional, so a field added here makes a snapshot written without it fail to read.
 */
const json = jsonModel<SessionData>('SessionData', {
  wallet: { key: 'wallet', type: WalletModel.json },
  favorites: { key: 'favorites', type: jsonTypes.listOf(FavoritesModel.json) },
  accounts: { key: 'accounts', type: jsonTypes.listOf(AccountListModel.json) },
  goalAccounts: { key: 'goalAccounts', type: jsonTypes.listOf(AccountDetailsV2Model.json) },
  savingsAccount: { key: 'savingsAccount', type: AccountDetailsV2Model.json },
  otherBankList: { key: 'otherBankList', type: BankModel.listJson },
  sessionConfig: { key: 'sessionConfig', type: SessionConfigItem.listJson },
  introMessages: { key: 'introMessages', type: jsonTypes.listOf(jsonTypes.value) },
  promoList: { key: 'promoList', type: PromoResponseModel.json },
  maintenanceConfig: { key: 'maintenanceConfig', type: MaintenanceConfigItem.listJson },
  isFullscreen: { key: 'isFullscreen', type: jsonTypes.bool },
  productConfig: { key: 'productConfig', type: ProductTypeResponseModel.json },
});

/**
 * `model.text` is passed as a bare function, so it has to work without `this`. An empty list gives
 * `[]`.
 */
function listText<T>(model: JsonModel<T>, items: readonly T[]): string {
  return `[${items.map(model.text).join(', ')}]`;
}

/** A copy whose lists (and the lists inside its records) cannot change. */
function frozen(data: SessionData): SessionData {
  // Freezing an object does not freeze the arrays it holds, so each of the seven lists is frozen
  // as well. They are copied first, because freezing the caller's own array would make its later
  // pushes throw. A new list field needs its own line here.
  return Object.freeze({
    ...data,
    favorites: Object.freeze([...data.favorites]),
    accounts: Object.freeze([...data.accounts]),
    goalAccounts: Object.freeze([...data.goalAccounts]),
    otherBankList: Object.freeze([...data.otherBankList]),
    sessionConfig: Object.freeze([...data.sessionConfig]),
    introMessages: Object.freeze([...data.introMessages]),
    maintenanceConfig: Object.freeze([...data.maintenanceConfig]),
  });
}

/**
 * Shares its name with the interface, so one import brings both the type and its functions.
 * `initial` is built while the module loads, so the models' `empty` values must be ready by then.
 */
export const SessionData = {
  initial: frozen({
    wallet: WalletModel.empty,
    favorites: [],
    accounts: [],
    goalAccounts: [],
    savingsAccount: AccountDetailsV2Model.empty,
    otherBankList: [],
    sessionConfig: [],
    introMessages: [],
    promoList: PromoResponseModel.empty,
    maintenanceConfig: [],
    isFullscreen: false,
    productConfig: ProductTypeResponseModel.empty,
  }),

  /** Every key is required; a snapshot that does not fit fails naming the field. */
  json: {
    ...json,
    // Placed after the spread so that it replaces the table's `read`, while the other members stay
    // the table's. A failure is passed on unchanged, with the field it names.
    read: (value: unknown, path?: string) => {
      const read = json.read(value, path);
      return read.ok ? { ok: true as const, value: frozen(read.value) } : read;
    },
  } satisfies typeof json,

  /** `data` with `changes` applied, as a new frozen snapshot. */
  copyWith: (data: SessionData, changes: Partial<SessionData>): SessionData =>
    frozen({ ...data, ...changes }),

  // Compares by content, so a snapshot that was written and read back equals its source although
  // no object is shared.
  equals: (a: SessionData, b: SessionData): boolean => deepEqual(a, b),

  /** Every record by its model's own text form, so what it masks (the wallet's number) stays masked. */
  toText: (data: SessionData): string =>
    recordText('SessionData', [
      ['wallet', WalletModel.json.text(data.wallet)],
      ['favorites', listText(FavoritesModel.json, data.favorites)],
      ['accounts', listText(AccountListModel.json, data.accounts)],
      ['goalAccounts', listText(AccountDetailsV2Model.json, data.goalAccounts)],
      ['savingsAccount', AccountDetailsV2Model.json.text(data.savingsAccount)],
      ['otherBankList', jsonText(BankModel.listJson, data.otherBankList)],
      ['sessionConfig', `[${data.sessionConfig.map(SessionConfigItem.toText).join(', ')}]`],
      ['introMessages', valueText(data.introMessages)],
      ['promoList', PromoResponseModel.json.text(data.promoList)],
      [
        'maintenanceConfig',
        `[${data.maintenanceConfig.map(MaintenanceConfigItem.toText).join(', ')}]`,
      ],
      ['isFullscreen', String(data.isFullscreen)],
      ['productConfig', ProductTypeResponseModel.json.text(data.productConfig)],
    ]),
} as const;
