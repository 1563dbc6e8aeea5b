/*
 * Defines the dashboard state as a union tagged by `kind`, with a companion object of the same
 * name that builds, compares, hashes and prints it. The builders return frozen objects and copy
 * the merchant list, so later changes to a caller's array don't reach a state. Equality and text
 * both read a state through `entriesOf`, which drops the tag and undefined fields; a new field
 * therefore takes part in both without further code, while the hash names its inputs itself.
 */
import type { ResultError } from '../../../network/result_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';
import type { AccountTypeError } from '../../commons/errors/account_type_error';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import type { IclLoanAccountDetailsModel } from '../../data/icl_loan_details/icl_loan_account_details_model';
import { MerchantModel } from '../../data/merchant/merchant_model';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import type { OutstandingLoansInformationViewModel } from '../../domain/outstanding_loans/outstanding_loans_information_view_model';

/** The cash-loan data a dashboard state may carry beside the pay-later loans. */
export interface IclDashboardData {
  readonly iclLoanDashboardDetailsViewModel?: ICLLoanDashboardDetailsViewModel;
  readonly iclDisbursedLoanDetailsModel?: IclDisbursedLoanDetailsModel;
  readonly iclLoanAccountDetailsModel?: IclLoanAccountDetailsModel;
}

interface HomeScreenStateFields {
  /** The first load runs. */
  readonly loading: NoFields;
  /** No pay-later loans; cash-loan data may still be there. */
  readonly empty: IclDashboardData & {
    readonly error: AccountTypeError;
    readonly merchants: readonly MerchantModel[];
  };
  /** A basic account, which must be upgraded first. */
  readonly upgradeAccount: {
    readonly error: AccountTypeError;
    readonly merchants: readonly MerchantModel[];
  };
  /** Pay-later loans are shown. */
  readonly ready: IclDashboardData & {
    readonly model: OutstandingLoansInformationViewModel;
    /** A further page is loading. */
    readonly isLoading: boolean;
    /** The cash-loan part is being reloaded. */
    readonly refreshICLData: boolean;
    readonly merchants: readonly MerchantModel[];
  };
  /** The load failed. */
  readonly error: { readonly error: ResultError };
}

/** The loans dashboard's state. */
export type HomeScreenState = TaggedCases<HomeScreenStateFields>;
export type ReadyHomeScreenState = Extract<HomeScreenState, { kind: 'ready' }>;

/**
 * Loading carries no data, so one frozen instance is shared by all callers.
 */
const LOADING: HomeScreenState = Object.freeze({ kind: 'loading' });
const NAME = 'HomeScreenState';

/**
 * Spreading first leaves the caller's own array unfrozen. The copy is shallow: the merchant
 * objects are still shared.
 */
const frozen = (merchants: readonly MerchantModel[]) => Object.freeze([...merchants]);

/**
 * Picks just the three cash-loan fields, so spreading the result can't carry over other properties
 * of `data`. Missing ones become keys holding undefined, which `entriesOf` later drops.
 */
function iclData(data: IclDashboardData): IclDashboardData {
  return {
    iclLoanDashboardDetailsViewModel: data.iclLoanDashboardDetailsViewModel,
    iclDisbursedLoanDetailsModel: data.iclDisbursedLoanDetailsModel,
    iclLoanAccountDetailsModel: data.iclLoanAccountDetailsModel,
  };
}

/**
 * Recognises an error by its shape, not its class: any object with both `equals` and `exception`
 * passes.
 */
const isError = (value: unknown): value is ResultError =>
  typeof value === 'object' && value !== null && 'equals' in value && 'exception' in value;

/**
 * The key is tested too, so an array in another field goes to the general comparison or text.
 */
const isMerchants = (key: string, value: unknown): value is readonly MerchantModel[] =>
  key === 'merchants' && Array.isArray(value);

function fieldEquals(key: string, a: unknown, b: unknown): boolean {
  // If one side is an error, both must be, and the error's own `equals` decides.
  if (isError(a) || isError(b)) return isError(a) && isError(b) && a.equals(b);
  if (isMerchants(key, a) && isMerchants(key, b)) {
    return (
      a.length === b.length &&
      a.every((merchant, index) => {
        const other = b[index];
        // The length check comes first, so the index is in range; the undefined test narrows the
        // type.
        return other !== undefined && MerchantModel.equals(merchant, other);
      })
    );
  }
  return deepEqual(a, b);
}

/**
 * An absent field and one set to undefined look the same from here on, so they compare equal and
 * neither is printed.
 */
const entriesOf = (state: HomeScreenState) =>
  Object.entries(state).filter(([key, value]) => key !== 'kind' && value !== undefined);

export const HomeScreenState = {
  loading: (): HomeScreenState => LOADING,

  empty: (
    error: AccountTypeError,
    merchants: readonly MerchantModel[],
    data: IclDashboardData = {},
  ): HomeScreenState =>
    Object.freeze({ kind: 'empty', error, merchants: frozen(merchants), ...iclData(data) }),

  /** The merchants are kept as a read-only copy. */
  upgradeAccount: (error: AccountTypeError, merchants: readonly MerchantModel[]): HomeScreenState =>
    Object.freeze({ kind: 'upgradeAccount', error, merchants: frozen(merchants) }),

  // The order of these properties is the order in which `toText` prints them.
  ready: (
    fields: IclDashboardData & {
      readonly model: OutstandingLoansInformationViewModel;
      readonly isLoading: boolean;
      readonly refreshICLData: boolean;
      readonly merchants: readonly MerchantModel[];
    },
  ): ReadyHomeScreenState =>
    Object.freeze({
      kind: 'ready',
      model: fields.model,
      isLoading: fields.isLoading,
      ...iclData(fields),
      refreshICLData: fields.refreshICLData,
      merchants: frozen(fields.merchants),
    }),

  error: (error: ResultError): HomeScreenState => Object.freeze({ kind: 'error', error }),

  /** The same case with equal fields; errors by their fields, merchants in order. */
  equals(a: HomeScreenState, b: HomeScreenState): boolean {
    if (a.kind !== b.kind) return false;
    const mine = entriesOf(a);
    // Equal entry counts plus every key of `a` found in `b` mean the same set of fields, whatever
    // their order.
    const theirs = new Map(entriesOf(b));
    return (
      mine.length === theirs.size &&
      mine.every(([key, value]) => theirs.has(key) && fieldEquals(key, value, theirs.get(key)))
    );
  },

  /** Over the case, its error and its merchants: equal states hash alike. */
  hash(state: HomeScreenState): number {
    // The model, flags and cash-loan data are left out, so ready states differing in `isLoading`
    // alone share a hash and `equals` must tell them apart. An upgrade state with two merchants
    // combines five hashes: case, error name, message and one per merchant.
    const hashes = [valueHash(state.kind)];
    if ('error' in state)
      hashes.push(valueHash(state.error.name), valueHash(state.error.errorMessage));
    if ('merchants' in state) hashes.push(...state.merchants.map(MerchantModel.hash));
    return combineHashes(hashes);
  },

  toText(state: HomeScreenState): string {
    // Merchants and errors are printed by their own text methods; other values go through
    // `valueText`. An empty list prints as `[]`.
    return unionText(
      NAME,
      state.kind,
      entriesOf(state).map(([key, value]): [string, string] => [
        key,
        isMerchants(key, value)
          ? `[${value.map(MerchantModel.toText).join(', ')}]`
          : isError(value)
            ? String(value)
            : valueText(value),
      ]),
    );
  },
} as const;
