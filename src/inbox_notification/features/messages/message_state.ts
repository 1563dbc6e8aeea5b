/*
 * Describes the condition of a message thread as a union told apart by kind, with a companion
 * object of the same name that builds, compares, hashes and prints the states. Cases without
 * fields are shared frozen constants, while the two that carry data come from functions.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { valueHash } from '../../../platform/json/value_equality';
import { AppFailure } from '../../core/failures/app_failure';
import type { MessageThreadModel } from './message_thread_model';

/** The states of a message thread. */
export type MessageState =
  | { readonly kind: 'initialLoad' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'listLoaded'; readonly messageThreadModel: MessageThreadModel }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'deeplinkError' };

const UNION = 'MessageState';

export const MessageState = {
  initialLoad: Object.freeze({ kind: 'initialLoad' }),
  loading: Object.freeze({ kind: 'loading' }),
  empty: Object.freeze({ kind: 'empty' }),
  deeplinkError: Object.freeze({ kind: 'deeplinkError' }),
  // The freeze is shallow: the state's own fields are fixed, while the paging controllers inside
  // the model can still change.
  listLoaded: (messageThreadModel: MessageThreadModel): MessageState =>
    Object.freeze({ kind: 'listLoaded', messageThreadModel }),
  error: (error: AppFailure): MessageState => Object.freeze({ kind: 'error', error }),

  /** Same case with equal fields; the paged lists compare by identity. */
  equals: (a: MessageState, b: MessageState): boolean => deepEqual(a, b),
  // Hashes the case name alone, so two listLoaded states with different models share a hash. Equal
  // states still have equal hashes, as equality requires the same kind.
  hash: (state: MessageState): number => valueHash(`${UNION}.${state.kind}`),
  // Only an error prints its field; a loaded list prints its case without the model.
  toText(state: MessageState): string {
    return state.kind === 'error'
      ? unionText(UNION, state.kind, [['error', AppFailure.toText(state.error)]])
      : unionText(UNION, state.kind);
  },
} as const;
