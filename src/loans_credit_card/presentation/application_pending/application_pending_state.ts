import type { ResultError } from '../../../network/result_error';
import type { ApplicationPendingModel } from '../../domain/models/application_pending_model';

/** The pending page's detailed read: loading, failed or ready. */
export type ApplicationPendingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'ready'; readonly applicationPendingModel: ApplicationPendingModel };
