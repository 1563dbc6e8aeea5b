import type { AppFailure } from '../failures/app_failure';
import type { LoginRequestModel } from './login_request_model';

/** The chat login's state. */
export type AuthState =
  | { readonly kind: 'ready'; readonly model: LoginRequestModel | null }
  | { readonly kind: 'loaded'; readonly model: LoginRequestModel }
  | { readonly kind: 'error'; readonly error: AppFailure; readonly model: LoginRequestModel };
