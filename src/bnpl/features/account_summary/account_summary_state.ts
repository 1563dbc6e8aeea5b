/*
 * Defines the states the account summary can be in, with a constructor for each, a comparison and
 * a text form. The type and the constant share one name, so callers import both together and tell
 * states apart by their kind. Only the outer object of a state is frozen here; a model or error
 * inside it is kept by reference.
 */
import type { ResultError } from '../../../network/result_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';
import type { AccountSummaryScreenModel } from './account_summary_screen_model';

interface AccountSummaryStateFields {
  /**
   * Loading carries no data, which is why the constant below holds it as one shared object and not
   * as a function.
   */
  readonly loading: Record<never, never>;
  readonly error: { readonly error: ResultError };
  readonly exception: { readonly exception: Error };
  /** The page with blank details. */
  readonly empty: { readonly model: AccountSummaryScreenModel };
  readonly success: { readonly model: AccountSummaryScreenModel };
}

/** The pay-later account summary's state. */
export type AccountSummaryState = TaggedCases<AccountSummaryStateFields>;

export const AccountSummaryState = {
  loading: Object.freeze({ kind: 'loading' }) as AccountSummaryState,
  error: (error: ResultError): AccountSummaryState => Object.freeze({ kind: 'error', error }),
  exception: (exception: Error): AccountSummaryState =>
    Object.freeze({ kind: 'exception', exception }),
  empty: (model: AccountSummaryScreenModel): AccountSummaryState =>
    Object.freeze({ kind: 'empty', model }),
  success: (model: AccountSummaryScreenModel): AccountSummaryState =>
    Object.freeze({ kind: 'success', model }),

  // Compares by content: two success states built separately from equal models count as equal.
  equals: (a: AccountSummaryState, b: AccountSummaryState): boolean => deepEqual(a, b),

  // Every kind returns from the switch, so under strict null checks a kind added without its own
  // case fails to compile.
  toText: (state: AccountSummaryState): string => {
    switch (state.kind) {
      case 'loading':
        return unionText('AccountSummaryState', state.kind, []);
      case 'error':
        return unionText('AccountSummaryState', state.kind, [['error', valueText(state.error)]]);
      case 'exception':
        return unionText('AccountSummaryState', state.kind, [
          ['exception', valueText(state.exception)],
        ]);
      // The two texts differ by kind alone, since both states hold just a model.
      case 'empty':
      case 'success':
        return unionText('AccountSummaryState', state.kind, [['model', valueText(state.model)]]);
    }
  },
} as const;
