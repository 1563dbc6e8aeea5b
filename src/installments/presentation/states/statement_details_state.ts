/*
 * Models the statement detail screen, including the course of a PDF request made while a statement
 * is on display. Apart from loading and the general failure, the kinds carry the statement's
 * details, so the view has them at hand whichever step it is in. The companion object builds the
 * states and writes them as text.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { entityText } from '../../domain/entities/entity_text';
import type { StatementDetailsEntity } from '../../domain/entities/statement_entities';

/**
 * `Fields` names what a kind has beyond the statement; left at its default it adds no properties,
 * as for the two loader kinds.
 */
type WithDetails<K extends string, Fields = unknown> = {
  readonly kind: K;
  readonly statementDetails: StatementDetailsEntity;
} & Readonly<Fields>;

/**
 * The statement detail. For one PDF request: `showPimloLoader`, then
 * `getUrlSuccess` or `getUrlFailure`, then `popPimloLoader`; each carries the
 * statement so the screen keeps showing it.
 */
export type StatementDetailsState =
  | { readonly kind: 'loading' }
  | WithDetails<'success', { isCTIEnabled: boolean }>
  | WithDetails<'showPimloLoader'>
  | WithDetails<'popPimloLoader'>
  | WithDetails<'getUrlSuccess', { url: string }>
  | WithDetails<'getUrlFailure', { error: ResultError }>
  | { readonly kind: 'failure'; readonly message: string };

const NAME = 'StatementDetailsState';

export const StatementDetailsState = {
  loading: { kind: 'loading' } as StatementDetailsState,
  // Converting stays off unless the caller passes the flag, so a plain `success(details)` has
  // `isCTIEnabled` false.
  success(statementDetails: StatementDetailsEntity, isCTIEnabled = false): StatementDetailsState {
    return { kind: 'success', statementDetails, isCTIEnabled };
  },
  showPimloLoader(statementDetails: StatementDetailsEntity): StatementDetailsState {
    return { kind: 'showPimloLoader', statementDetails };
  },
  popPimloLoader(statementDetails: StatementDetailsEntity): StatementDetailsState {
    return { kind: 'popPimloLoader', statementDetails };
  },
  getUrlSuccess(statementDetails: StatementDetailsEntity, url: string): StatementDetailsState {
    return { kind: 'getUrlSuccess', statementDetails, url };
  },
  getUrlFailure(
    statementDetails: StatementDetailsEntity,
    error: ResultError,
  ): StatementDetailsState {
    return { kind: 'getUrlFailure', statementDetails, error };
  },
  // Carries a message and no statement, unlike `getUrlFailure`, which keeps the details next to
  // its error.
  failure(message: string): StatementDetailsState {
    return { kind: 'failure', message };
  },

  text(state: StatementDetailsState): string {
    switch (state.kind) {
      case 'loading':
        return unionText(NAME, state.kind);
      case 'failure':
        return unionText(NAME, state.kind, [['message', state.message]]);
      default: {
        // `rest` is what a kind adds to the statement: `url` for `getUrlSuccess`, `error` for
        // `getUrlFailure`, nothing for `showPimloLoader`. The values go through `String`, so a
        // field holding a plain object would not print its contents.
        const { kind, statementDetails, ...rest } = state;
        return unionText(NAME, kind, [
          [
            'statementDetails',
            entityText(
              'StatementDetailsEntity',
              { ...statementDetails },
              {
                transactions: 'TransactionEntity',
              },
            ),
          ],
          ...Object.entries(rest).map(([field, value]) => [field, String(value)] as const),
        ]);
      }
    }
  },
} as const;
