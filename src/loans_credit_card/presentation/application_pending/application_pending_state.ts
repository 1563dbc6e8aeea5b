/*
 * Describes the three states of the pending page and gives them a text form. The type and the
 * constant can share one name because TypeScript keeps types and values apart.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { ApplicationPendingModel } from '../../domain/models/application_pending_model';

/** The pending page's detailed read: loading, failed or ready. */
export type ApplicationPendingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'ready'; readonly applicationPendingModel: ApplicationPendingModel };

export const ApplicationPendingState = {
  /** "ApplicationPendingState.ready(applicationPendingModel: …)". */
  toText: (state: ApplicationPendingState): string => {
    // The kind is left out of the fields since unionText gets it separately; 'loading' therefore
    // has an empty list.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('ApplicationPendingState', state.kind, fields);
  },
} as const;
