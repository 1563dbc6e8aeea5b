/*
 * Defines the three states of the screen, with functions to build, compare and print them. The
 * built values are frozen, so a change of state means a new value and not an edit.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';

/** The submit-invite-code screen's state. */
export type SubmitInviteCodeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'ready'; readonly isSuccess: boolean };

/**
 * Loading carries no data, so one frozen object serves every call.
 */
const LOADING: SubmitInviteCodeState = Object.freeze({ kind: 'loading' });

/**
 * Shares its name with the type above, so one import gives both.
 */
export const SubmitInviteCodeState = {
  loading: (): SubmitInviteCodeState => LOADING,
  error: (error: ResultError): SubmitInviteCodeState => Object.freeze({ kind: 'error', error }),
  ready: (isSuccess: boolean): SubmitInviteCodeState => Object.freeze({ kind: 'ready', isSuccess }),

  /** Errors by identity. */
  equals(a: SubmitInviteCodeState, b: SubmitInviteCodeState): boolean {
    // There is no default branch, so a new kind needs its own case here and in toText.
    switch (a.kind) {
      case 'loading':
        return b.kind === 'loading';
      case 'error':
        return b.kind === 'error' && a.error === b.error;
      case 'ready':
        return b.kind === 'ready' && a.isSuccess === b.isSuccess;
    }
  },

  toText(state: SubmitInviteCodeState): string {
    switch (state.kind) {
      case 'loading':
        return unionText('SubmitInviteCodeState', state.kind);
      case 'error':
        return unionText('SubmitInviteCodeState', state.kind, [['error', String(state.error)]]);
      case 'ready':
        return unionText('SubmitInviteCodeState', state.kind, [
          ['isSuccess', String(state.isSuccess)],
        ]);
    }
  },
} as const;
