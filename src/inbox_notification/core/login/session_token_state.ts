import type { AppFailure } from '../failures/app_failure';
import type { LoginRequestModel } from './login_request_model';

/** The chat session fetch of the full-screen inbox. */
export type SessionTokenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly model: LoginRequestModel }
  /** `error` is null for the home's own error view; the model is always the empty one. */
  | { readonly kind: 'error'; readonly error: AppFailure | null; readonly model: LoginRequestModel }
  /** The back-end session expired: the home hands back to the host. */
  | { readonly kind: 'reopenHomeScreen' };
