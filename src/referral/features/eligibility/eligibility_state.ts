/*
 * Models the eligibility read as one of three frozen states told apart by `kind`, with factories,
 * a comparison and a text form under the same name as the type. `equals` and `toText` switch over
 * `kind`, so a new state needs a branch in both.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';

/** The send-invite sheet's eligibility read. */
export type EligibilityState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'ready'; readonly isAbleToShare: boolean };

/**
 * Loading carries no data, so one shared object is enough, and freezing it keeps one user from
 * changing it for the others.
 */
const LOADING: EligibilityState = Object.freeze({ kind: 'loading' });

export const EligibilityState = {
  loading: (): EligibilityState => LOADING,
  error: (error: ResultError): EligibilityState => Object.freeze({ kind: 'error', error }),
  ready: (isAbleToShare: boolean): EligibilityState =>
    Object.freeze({ kind: 'ready', isAbleToShare }),

  /** Errors by identity. */
  equals(a: EligibilityState, b: EligibilityState): boolean {
    switch (a.kind) {
      case 'loading':
        return b.kind === 'loading';
      case 'error':
        // A second failure with a new error object is therefore a different state, even if its
        // message is the same.
        return b.kind === 'error' && a.error === b.error;
      case 'ready':
        return b.kind === 'ready' && a.isAbleToShare === b.isAbleToShare;
    }
  },

  toText(state: EligibilityState): string {
    switch (state.kind) {
      case 'loading':
        return unionText('EligibilityState', state.kind);
      case 'error':
        return unionText('EligibilityState', state.kind, [['error', String(state.error)]]);
      case 'ready':
        return unionText('EligibilityState', state.kind, [
          ['isAbleToShare', String(state.isAbleToShare)],
        ]);
    }
  },
} as const;
