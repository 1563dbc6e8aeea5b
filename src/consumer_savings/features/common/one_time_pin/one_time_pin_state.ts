import type { AppFailure } from '../../../core/failures/app_failure';
import type { OneTimePinModel } from './one_time_pin_model';

/** The states of a savings one-time-PIN step; `Response` is what a verified code yields. */
export type OneTimePinState<Response> =
  /** Initial; a verification or a resend is running. */
  | { readonly kind: 'loading' }
  /** The request is being created, or the form is being reset. */
  | { readonly kind: 'screenLoading' }
  | { readonly kind: 'resendSuccess' }
  | { readonly kind: 'ready'; readonly model: OneTimePinModel }
  /** A verification or a resend failed. */
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  /** Creating the request or loading its information failed. */
  | { readonly kind: 'screenError'; readonly appFailure: AppFailure }
  | { readonly kind: 'invalidOtp'; readonly phoneNumber: string }
  | { readonly kind: 'verifiedCode'; readonly verifiedCodeResponse: Response }
  /** A back end reported that the session expired. */
  | { readonly kind: 'reopenHomeScreen' };

const LOADING = Object.freeze({ kind: 'loading' } as const);
const SCREEN_LOADING = Object.freeze({ kind: 'screenLoading' } as const);
const RESEND_SUCCESS = Object.freeze({ kind: 'resendSuccess' } as const);
const REOPEN_HOME_SCREEN = Object.freeze({ kind: 'reopenHomeScreen' } as const);

export const OneTimePinState = {
  loading: <R>(): OneTimePinState<R> => LOADING,
  screenLoading: <R>(): OneTimePinState<R> => SCREEN_LOADING,
  resendSuccess: <R>(): OneTimePinState<R> => RESEND_SUCCESS,
  ready: <R>(model: OneTimePinModel): OneTimePinState<R> =>
    Object.freeze({ kind: 'ready', model: Object.freeze({ ...model }) }),
  error: <R>(appFailure: AppFailure): OneTimePinState<R> =>
    Object.freeze({ kind: 'error', appFailure }),
  screenError: <R>(appFailure: AppFailure): OneTimePinState<R> =>
    Object.freeze({ kind: 'screenError', appFailure }),
  invalidOtp: <R>(phoneNumber: string): OneTimePinState<R> =>
    Object.freeze({ kind: 'invalidOtp', phoneNumber }),
  verifiedCode: <R>(verifiedCodeResponse: R): OneTimePinState<R> =>
    Object.freeze({ kind: 'verifiedCode', verifiedCodeResponse }),
  reopenHomeScreen: <R>(): OneTimePinState<R> => REOPEN_HOME_SCREEN,
} as const;
