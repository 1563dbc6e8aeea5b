import type { ResultError } from '../../../network/result_error';

/** The referral-code sheet's state: ready (with the accepted code once submitted), loading or error. */
export type SubmitInviteCodeState =
  | { readonly kind: 'ready'; readonly inviteCode?: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError };
