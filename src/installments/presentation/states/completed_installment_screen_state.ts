/*
 * Models the completed-installments screen, whose ready state carries the paging position along
 * with the plans loaded. The object sharing the union's name creates the states and turns them
 * into text. A change of page or of the fetching flag therefore means building another ready
 * state, since the fields are readonly.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { entityText } from '../../domain/entities/entity_text';
import type { InstallmentDataEntity } from '../../domain/entities/installment_list_entities';

export interface CompletedInstallmentScreenStateReady {
  readonly kind: 'ready';
  readonly installments: readonly InstallmentDataEntity[];
  readonly hasMoreData: boolean;
  readonly isFetchingMore: boolean;
  readonly currentPage: number;
  readonly limit: number;
}

/** The completed-installments screen. */
export type CompletedInstallmentScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | CompletedInstallmentScreenStateReady
  | { readonly kind: 'error'; readonly error: ResultError };

const NAME = 'CompletedInstallmentScreenState';

export const CompletedInstallmentScreenState = {
  initial: { kind: 'initial' } as CompletedInstallmentScreenState,
  loading: { kind: 'loading' } as CompletedInstallmentScreenState,
  // Copies the fields by name, so extra properties on the argument do not end up in the state; a
  // new field has to be added here too.
  ready(
    fields: Omit<CompletedInstallmentScreenStateReady, 'kind'>,
  ): CompletedInstallmentScreenStateReady {
    return {
      kind: 'ready',
      installments: fields.installments,
      hasMoreData: fields.hasMoreData,
      isFetchingMore: fields.isFetchingMore,
      currentPage: fields.currentPage,
      limit: fields.limit,
    };
  },
  error(error: ResultError): CompletedInstallmentScreenState {
    return { kind: 'error', error };
  },

  text(state: CompletedInstallmentScreenState): string {
    switch (state.kind) {
      case 'ready': {
        // `kind` is taken out because it already stands in the name: the text opens with
        // `CompletedInstallmentScreenState.ready(` and goes on with the remaining fields.
        const { kind, ...fields } = state;
        return entityText(`${NAME}.${kind}`, fields, { installments: 'InstallmentDataEntity' });
      }
      case 'error':
        return unionText(NAME, state.kind, [['error', String(state.error)]]);
      default:
        return unionText(NAME, state.kind);
    }
  },
} as const;
