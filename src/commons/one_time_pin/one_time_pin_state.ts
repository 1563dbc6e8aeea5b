import type { ResultError } from '../../network/result_error';
import type { OneTimePinModel } from './one_time_pin_model';

/** The states of the commons one-time-PIN controller. */
export type OneTimePinState =
  /** A request runs; `usePimloLoader` while a code is checked (the overlay covers the screen). */
  | { readonly kind: 'loading'; readonly usePimloLoader: boolean }
  | { readonly kind: 'ready'; readonly model: OneTimePinModel }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'invalidOtp'; readonly phoneNumber: string }
  /** The request is still being worked on after the module stopped waiting. */
  | { readonly kind: 'longProcessing'; readonly model: OneTimePinModel }
  | { readonly kind: 'otpAttemptsLimitReached' }
  | { readonly kind: 'success' }
  | { readonly kind: 'reopenHomeScreen' };

export const OneTimePinState = {
  loading: (usePimloLoader: boolean): OneTimePinState => ({ kind: 'loading', usePimloLoader }),
  ready: (model: OneTimePinModel): OneTimePinState => ({ kind: 'ready', model }),
  error: (error: ResultError): OneTimePinState => ({ kind: 'error', error }),
  invalidOtp: (phoneNumber: string): OneTimePinState => ({ kind: 'invalidOtp', phoneNumber }),
  longProcessing: (model: OneTimePinModel): OneTimePinState => ({ kind: 'longProcessing', model }),
  otpAttemptsLimitReached: { kind: 'otpAttemptsLimitReached' } satisfies OneTimePinState,
  success: { kind: 'success' } satisfies OneTimePinState,
  reopenHomeScreen: { kind: 'reopenHomeScreen' } satisfies OneTimePinState,
} as const;
