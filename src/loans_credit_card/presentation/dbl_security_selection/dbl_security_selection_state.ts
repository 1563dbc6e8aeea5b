/*
 * Defines the states the selection screen draws and a text form of each. The type and the constant
 * share one name, so a single import gives both the union and `toText`.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';

/** The selection screen's states: the minimum deposit read, or the read's failure. */
export type DBLSecuritySelectionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly minimumDepositAmount: string }
  | { readonly kind: 'error'; readonly error: ResultError };

export const DBLSecuritySelectionState = {
  toText: (state: DBLSecuritySelectionState): string => {
    // Without a default branch, a new kind lacking its case fails to compile under strict checks.
    switch (state.kind) {
      case 'loading':
        return unionText('DBLSecuritySelectionState', 'loading', []);
      case 'ready':
        return unionText('DBLSecuritySelectionState', 'ready', [
          ['minimumDepositAmount', state.minimumDepositAmount],
        ]);
      case 'error':
        return unionText('DBLSecuritySelectionState', 'error', [['error', String(state.error)]]);
    }
  },
} as const;
