/*
 * Defines the states of the active-installments screen as a union told apart by `kind`, with an
 * object of the same name that builds them and writes them as text. Code that holds a state must
 * check `kind` before it can read the entity or the error.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { entityText } from '../../domain/entities/entity_text';
import type { InstallmentReadyEntity } from '../../domain/entities/installment_list_entities';

export interface ActiveInstallmentListScreenStateReady {
  readonly kind: 'ready';
  readonly installmentReadyEntity: InstallmentReadyEntity;
}

/** The active-installments screen. */
export type ActiveInstallmentListScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | ActiveInstallmentListScreenStateReady
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly error: ResultError };

const NAME = 'ActiveInstallmentListScreenState';

export const ActiveInstallmentListScreenState = {
  initial: { kind: 'initial' } as ActiveInstallmentListScreenState,
  loading: { kind: 'loading' } as ActiveInstallmentListScreenState,
  empty: { kind: 'empty' } as ActiveInstallmentListScreenState,
  // Returns the narrower ready type, so a caller can read the entity without checking `kind`
  // first.
  ready(installmentReadyEntity: InstallmentReadyEntity): ActiveInstallmentListScreenStateReady {
    return { kind: 'ready', installmentReadyEntity };
  },
  error(error: ResultError): ActiveInstallmentListScreenState {
    return { kind: 'error', error };
  },

  text(state: ActiveInstallmentListScreenState): string {
    switch (state.kind) {
      case 'ready':
        // `PLANS` is declared further down, but it is read when `text` runs, not while this object
        // is being built. It tells `entityText` which entity name goes with each plan list.
        return unionText(NAME, state.kind, [
          [
            'installmentReadyEntity',
            entityText('InstallmentReadyEntity', { ...state.installmentReadyEntity }, PLANS),
          ],
        ]);
      case 'error':
        return unionText(NAME, state.kind, [['error', String(state.error)]]);
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;

/** Entity names of the plan lists, for text forms. */
export const PLANS = {
  installments: 'InstallmentDataEntity',
  closedInstallments: 'InstallmentDataEntity',
} as const;
