import { unionText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';
import type { AccountTypeError } from '../../commons/errors/account_type_error';
import { MerchantModel } from '../../data/merchant/merchant_model';

// The dashboard's other states (loans shown, no loans, a failed load) come with the dashboard.
interface HomeScreenStateFields {
  /** The first load runs. */
  readonly loading: NoFields;
  /** A basic account, which must be upgraded first. */
  readonly upgradeAccount: {
    readonly error: AccountTypeError;
    readonly merchants: readonly MerchantModel[];
  };
}

/** The loans dashboard's state. */
export type HomeScreenState = TaggedCases<HomeScreenStateFields>;

const LOADING: HomeScreenState = Object.freeze({ kind: 'loading' });
const NAME = 'HomeScreenState';

export const HomeScreenState = {
  loading: (): HomeScreenState => LOADING,

  /** The merchants are kept as a read-only copy. */
  upgradeAccount: (error: AccountTypeError, merchants: readonly MerchantModel[]): HomeScreenState =>
    Object.freeze({ kind: 'upgradeAccount', error, merchants: Object.freeze([...merchants]) }),

  /** The same case with an equal error and equal merchants in the same order. */
  equals(a: HomeScreenState, b: HomeScreenState): boolean {
    if (a.kind !== 'upgradeAccount' || b.kind !== 'upgradeAccount') return a.kind === b.kind;
    return (
      a.error.equals(b.error) &&
      a.merchants.length === b.merchants.length &&
      a.merchants.every((merchant, index) => {
        const other = b.merchants[index];
        return other !== undefined && MerchantModel.equals(merchant, other);
      })
    );
  },

  hash(state: HomeScreenState): number {
    if (state.kind !== 'upgradeAccount') return valueHash(state.kind);
    return combineHashes([
      valueHash(state.kind),
      state.error.hash,
      ...state.merchants.map(MerchantModel.hash),
    ]);
  },

  toText(state: HomeScreenState): string {
    if (state.kind !== 'upgradeAccount') return unionText(NAME, state.kind);
    const merchants = `[${state.merchants.map(MerchantModel.toText).join(', ')}]`;
    return unionText(NAME, state.kind, [
      ['error', String(state.error)],
      ['merchants', merchants],
    ]);
  },
} as const;
