/*
 * Gives the statement list its states: waiting, empty, loaded or failed, with the data each needs.
 * An account without statements has a kind of its own that carries a date, so a view need not
 * inspect the list's length. The failure holds ready text rather than an error object.
 */
import { unionText } from '../../../platform/json/union_text';
import { entityText } from '../../domain/entities/entity_text';
import type { StatementEntity } from '../../domain/entities/statement_entities';

/** The statement list. */
export type StatementState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty'; readonly firstStatementDate: string }
  | { readonly kind: 'success'; readonly data: StatementEntity }
  | { readonly kind: 'failure'; readonly message: string };

const NAME = 'StatementState';

export const StatementState = {
  initial: { kind: 'initial' } as StatementState,
  loading: { kind: 'loading' } as StatementState,
  empty(firstStatementDate: string): StatementState {
    return { kind: 'empty', firstStatementDate };
  },
  success(data: StatementEntity): StatementState {
    return { kind: 'success', data };
  },
  failure(message: string): StatementState {
    return { kind: 'failure', message };
  },

  text(state: StatementState): string {
    switch (state.kind) {
      case 'empty':
        return unionText(NAME, state.kind, [['firstStatementDate', state.firstStatementDate]]);
      case 'success':
        // The second object names the entities nested in the data, so a statement prints as
        // `StatementDataEntity(id: s, date: d)` inside the list.
        return unionText(NAME, state.kind, [
          [
            'data',
            entityText(
              'StatementEntity',
              { ...state.data },
              {
                statements: 'StatementDataEntity',
                metadata: 'MetadataEntity',
              },
            ),
          ],
        ]);
      case 'failure':
        return unionText(NAME, state.kind, [['message', state.message]]);
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;
