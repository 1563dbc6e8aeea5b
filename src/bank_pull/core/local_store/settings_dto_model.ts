/*
 * Converts the bank-pull settings between their in-app form and the records kept in local storage,
 * and gives the storage layer the field layout of those records. On a save, fromModel builds a
 * frozen record tree that SettingsDtoModelAdapter then encodes; on a read, the same adapter
 * decodes and toModel rebuilds the in-app form. The adapters nest, so those for the inner records
 * are declared ahead of the bank and settings adapters that refer to them. Gaps are filled on the
 * way: a missing currency while decoding, an unreadable spiel id while rebuilding.
 */
import type { Money } from '../../../platform/money/money';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import { storedMoney } from '../../../platform/storage/stored_money';
import { BANK_PULL_DEFAULT_CURRENCY } from '../bank_pull_constants';
import { feeTypeJson } from '../data/models/fee_rest_model';
import { SpielId, spielIdJson } from '../data/models/spiel_rest_model';
import type {
  AmountModel,
  BankDetailsModel,
  BankMaintenanceModel,
  FeeModel,
  SettingsModel,
  SpielModel,
} from '../models/settings_model';

/** The stored settings records; stored data depends on their type ids and field indices. */
export interface BankMaintenanceDtoModel {
  /**
   * A Date here but ISO text in the in-app model; dateOf and maintenanceModel convert between the
   * two.
   */
  readonly start?: Date;
  readonly end?: Date;
  readonly message?: string;
}

export interface AmountDtoModel {
  readonly value: Money;
  readonly name?: string;
  readonly currency: string;
}

/** `type` holds the fee type's wire code. */
export interface FeeDtoModel {
  readonly type: string;
  readonly value: Money;
  readonly currency: string;
}

/** `id` holds the spiel id's wire code. */
export interface SpielDtoModel {
  readonly id: string;
  readonly value?: string;
}

export interface BankDetailsDtoModel {
  readonly bankId: string;
  readonly name?: string;
  readonly iconUrl?: string;
  /**
   * Required here though optional in the model: absence is stored as a record without any field
   * set, which maintenanceModel turns back into undefined.
   */
  readonly maintenance: BankMaintenanceDtoModel;
  readonly minimumAmount: AmountDtoModel;
  readonly maximumAmount: AmountDtoModel;
  readonly priority?: number;
  readonly maxLinkedAccounts: number;
  readonly fee: FeeDtoModel;
}

export interface SettingsDtoModel {
  readonly banks: readonly BankDetailsDtoModel[];
  /**
   * Undefined and an empty list stay distinct through fromModel and toModel.
   */
  readonly spiels?: readonly SpielDtoModel[];
}

export const BankMaintenanceDtoModelAdapter = recordAdapter<BankMaintenanceDtoModel>(
  'BankMaintenanceDtoModel',
  3,
  {
    start: { index: 0, type: storeTypes.dateTime, optional: true },
    end: { index: 1, type: storeTypes.dateTime, optional: true },
    message: { index: 2, type: storeTypes.string, optional: true },
  },
);

/** A stored amount or fee may lack its currency (absent or null): it reads as "PHP". */
type WithoutCurrency<T> = Omit<T, 'currency'> & { readonly currency?: string };

/**
 * Turns an adapter that tolerates a missing currency into one whose decoded value has it filled
 * in. Name and type id pass through unchanged, so the wrapper stands for the same stored record
 * type.
 */
function withDefaultCurrency<T extends { readonly currency: string }>(
  stored: RecordAdapter<WithoutCurrency<T>>,
): RecordAdapter<T> {
  return {
    name: stored.name,
    typeId: stored.typeId,
    // The default plays no part in writing: the currency is encoded just as the value holds it.
    encode: (value) => stored.encode(value),
    decode: (raw) => {
      const read = stored.decode(raw);
      // Currency comes after the spread so that it overrides a null or undefined one from the
      // record. The cast is needed because TypeScript cannot prove that the rebuilt object is the
      // generic T.
      return { ...read, currency: read.currency ?? BANK_PULL_DEFAULT_CURRENCY } as T;
    },
  };
}

/**
 * Currency is optional in this field table although AmountDtoModel requires it; the wrapper closes
 * that gap, so a record holding just a value decodes with "PHP".
 */
export const AmountDtoModelAdapter = withDefaultCurrency<AmountDtoModel>(
  recordAdapter<WithoutCurrency<AmountDtoModel>>('AmountDtoModel', 4, {
    value: { index: 0, type: storedMoney },
    name: { index: 1, type: storeTypes.string, optional: true },
    currency: { index: 2, type: storeTypes.string, optional: true },
  }),
);

/**
 * Only the currency has a fallback; type and value are required fields of the record.
 */
export const FeeDtoModelAdapter = withDefaultCurrency<FeeDtoModel>(
  recordAdapter<WithoutCurrency<FeeDtoModel>>('FeeDtoModel', 5, {
    type: { index: 0, type: storeTypes.string },
    value: { index: 1, type: storedMoney },
    currency: { index: 2, type: storeTypes.string, optional: true },
  }),
);

/**
 * The id is stored as a plain string, so a code that spielIdJson does not know is left for
 * spielModel to handle and is not a matter for decoding.
 */
export const SpielDtoModelAdapter = recordAdapter<SpielDtoModel>('SpielDtoModel', 6, {
  id: { index: 0, type: storeTypes.string },
  value: { index: 1, type: storeTypes.string, optional: true },
});

/**
 * Must stay below the maintenance, amount and fee adapters: they are consts read while the module
 * loads, and using one before its declaration throws a ReferenceError.
 */
export const BankDetailsDtoModelAdapter = recordAdapter<BankDetailsDtoModel>(
  'BankDetailsDtoModel',
  2,
  {
    bankId: { index: 0, type: storeTypes.string },
    name: { index: 1, type: storeTypes.string, optional: true },
    iconUrl: { index: 2, type: storeTypes.string, optional: true },
    maintenance: { index: 3, type: BankMaintenanceDtoModelAdapter },
    minimumAmount: { index: 4, type: AmountDtoModelAdapter },
    maximumAmount: { index: 5, type: AmountDtoModelAdapter },
    priority: { index: 6, type: storeTypes.int, optional: true },
    maxLinkedAccounts: { index: 7, type: storeTypes.int },
    fee: { index: 8, type: FeeDtoModelAdapter },
  },
);

export const SettingsDtoModelAdapter = recordAdapter<SettingsDtoModel>('SettingsDtoModel', 1, {
  banks: { index: 0, type: storeTypes.listOf(BankDetailsDtoModelAdapter) },
  spiels: { index: 1, type: storeTypes.listOf(SpielDtoModelAdapter), optional: true },
});

/** The six adapters by ascending type id. */
export const SETTINGS_DTO_ADAPTERS = [
  SettingsDtoModelAdapter,
  BankDetailsDtoModelAdapter,
  BankMaintenanceDtoModelAdapter,
  AmountDtoModelAdapter,
  FeeDtoModelAdapter,
  SpielDtoModelAdapter,
] as ReadonlyArray<RecordAdapter<unknown>>;

/**
 * The text must be parsable, since new Date gives an Invalid Date instead of throwing, and
 * toISOString later throws on that. The offset is not kept: "2026-12-31T08:00:00+08:00" becomes an
 * instant that toISOString writes as "2026-12-31T00:00:00.000Z".
 */
const dateOf = (text: string | undefined): Date | undefined =>
  text === undefined ? undefined : new Date(text);

const amountDto = (amount: AmountModel): AmountDtoModel =>
  Object.freeze({ value: amount.value, name: amount.name, currency: amount.currency });

/**
 * String() makes the written code fit the record's string field, whatever type write returns.
 */
const feeDto = (fee: FeeModel): FeeDtoModel =>
  Object.freeze({
    type: String(feeTypeJson.write(fee.type)),
    value: fee.value,
    currency: fee.currency,
  });

const maintenanceDto = (maintenance: BankMaintenanceModel | undefined): BankMaintenanceDtoModel =>
  Object.freeze({
    start: dateOf(maintenance?.start),
    end: dateOf(maintenance?.end),
    message: maintenance?.message,
  });

/**
 * Looks up the wire code by the in-app id; spielIdJson.read in spielModel goes the other way.
 */
const spielDto = (spiel: SpielModel): SpielDtoModel =>
  Object.freeze({ id: SpielId[spiel.id], value: spiel.value });

/**
 * Object.freeze is shallow, so each nested record is frozen by the helper that builds it.
 */
const bankDto = (bank: BankDetailsModel): BankDetailsDtoModel =>
  Object.freeze({
    bankId: bank.bankId,
    name: bank.name,
    iconUrl: bank.iconUrl,
    maintenance: maintenanceDto(bank.maintenance),
    minimumAmount: amountDto(bank.minimumAmount),
    maximumAmount: amountDto(bank.maximumAmount),
    priority: bank.priority,
    maxLinkedAccounts: bank.maxLinkedAccounts,
    fee: feeDto(bank.fee),
  });

/**
 * Needs no currency default, because the adapter has already filled it in while decoding.
 */
const amountModel = (amount: AmountDtoModel): AmountModel =>
  Object.freeze({ value: amount.value, name: amount.name, currency: amount.currency });

// A maintenance whose fields are all none stands for a bank that had none.
const maintenanceModel = (
  maintenance: BankMaintenanceDtoModel,
): BankMaintenanceModel | undefined =>
  maintenance.start === undefined &&
  maintenance.end === undefined &&
  maintenance.message === undefined
    ? undefined
    : Object.freeze({
        start: maintenance.start?.toISOString(),
        end: maintenance.end?.toISOString(),
        message: maintenance.message,
      });

/**
 * An id that cannot be read becomes 'unknown' instead of failing the whole settings, and its value
 * is kept.
 */
const spielModel = (spiel: SpielDtoModel): SpielModel => {
  const id = spielIdJson.read(spiel.id, 'id');
  return Object.freeze({ id: id.ok ? id.value : 'unknown', value: spiel.value });
};

/**
 * Optional fields that were missing end up as keys holding undefined, not as absent keys.
 */
const bankModel = (bank: BankDetailsDtoModel): BankDetailsModel =>
  Object.freeze({
    bankId: bank.bankId,
    name: bank.name,
    iconUrl: bank.iconUrl,
    maintenance: maintenanceModel(bank.maintenance),
    minimumAmount: amountModel(bank.minimumAmount),
    maximumAmount: amountModel(bank.maximumAmount),
    priority: bank.priority,
    maxLinkedAccounts: bank.maxLinkedAccounts,
    fee: Object.freeze({ type: 'fixed', value: bank.fee.value, currency: bank.fee.currency }),
  });

/**
 * Shares its name with the interface; types and values live in separate namespaces, so one import
 * serves both. Lists are mapped into new arrays before freezing, which leaves the caller's arrays
 * unfrozen.
 */
export const SettingsDtoModel = {
  /** The record of the settings; a bank without maintenance gets one whose fields are all none. */
  fromModel: (settings: SettingsModel): SettingsDtoModel =>
    Object.freeze({
      banks: Object.freeze(settings.banks.map(bankDto)),
      spiels:
        settings.spiels === undefined ? undefined : Object.freeze(settings.spiels.map(spielDto)),
    }),
  /** The settings a record holds, read back. */
  toModel: (record: SettingsDtoModel): SettingsModel =>
    Object.freeze({
      banks: Object.freeze(record.banks.map(bankModel)),
      spiels:
        record.spiels === undefined ? undefined : Object.freeze(record.spiels.map(spielModel)),
    }),
} as const;
