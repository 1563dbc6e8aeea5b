/*
 * Defines the states an offer screen can be in, with one builder for each, so that emitters and
 * listeners share a closed set told apart by kind. Reading the application uses loading, ready,
 * error and the end states; accepting an offer uses fetchingData and its success, error and
 * cancelled outcomes. Error states carry a type and success carries an auth status, and listeners
 * choose the next step from these.
 */
import type { ResultError } from '../../../network/result_error';
import type { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import type { IclLoanApplicationAcceptResponseModel } from '../../data/icl_multi_offer/icl_multi_offer_requests';

/**
 * Picks the dialog for errorFetchingData, so a new type needs a matching case in the listener's
 * mapping.
 */
export const IclApplicationErrorType = {
  generic: 'generic',
  blockedTransaction: 'blockedTransaction',
  riskChallenge: 'riskChallenge',
  searchDisbursedLoans: 'searchDisbursedLoans',
} as const;
export type IclApplicationErrorType =
  (typeof IclApplicationErrorType)[keyof typeof IclApplicationErrorType];

/** Whether the customer already proved identity: without it the one-time PIN follows. */
export const IclApplicationAuthStatus = {
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;
export type IclApplicationAuthStatus =
  (typeof IclApplicationAuthStatus)[keyof typeof IclApplicationAuthStatus];

/** Where a submitted cash-loan application and its offer acceptance stand. */
export type IclApplicationState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'ready'; readonly model: IclLoanApplicationDetailsModel }
  | { readonly kind: 'error'; readonly error: ResultError; readonly type: IclApplicationErrorType }
  | { readonly kind: 'fetchingData' }
  | {
      readonly kind: 'successFetchingData';
      /**
       * The answer to the accept call, even when a risk challenge or multi-factor check came after
       * it.
       */
      readonly data: IclLoanApplicationAcceptResponseModel;
      readonly status: IclApplicationAuthStatus;
    }
  | {
      /**
       * Holds the same fields as error but is a separate kind, because it ends a running overlay
       * with a dialog, while error leaves the overlay alone.
       */
      readonly kind: 'errorFetchingData';
      readonly error: ResultError;
      readonly type: IclApplicationErrorType;
    }
  | { readonly kind: 'ineligible' }
  | { readonly kind: 'pendingRequirements' }
  | { readonly kind: 'submitted' };

type Bare =
  'loading' | 'cancelled' | 'fetchingData' | 'ineligible' | 'pendingRequirements' | 'submitted';
/**
 * The type parameter keeps the literal kind, so bare('loading') has kind 'loading' and not string,
 * and fits the union.
 */
const bare = <K extends Bare>(kind: K) => ({ kind }) as const;

/**
 * Shares its name with the type, so one import serves both as annotation and as builder. The bare
 * states are single shared objects; the others are built anew on each call.
 */
export const IclApplicationState = {
  loading: bare('loading'),
  cancelled: bare('cancelled'),
  fetchingData: bare('fetchingData'),
  ineligible: bare('ineligible'),
  pendingRequirements: bare('pendingRequirements'),
  submitted: bare('submitted'),
  ready: (model: IclLoanApplicationDetailsModel): IclApplicationState => ({ kind: 'ready', model }),
  error: (error: ResultError, type: IclApplicationErrorType): IclApplicationState => ({
    kind: 'error',
    error,
    type,
  }),
  successFetchingData: (
    data: IclLoanApplicationAcceptResponseModel,
    status: IclApplicationAuthStatus,
  ): IclApplicationState => ({ kind: 'successFetchingData', data, status }),
  errorFetchingData: (error: ResultError, type: IclApplicationErrorType): IclApplicationState => ({
    kind: 'errorFetchingData',
    error,
    type,
  }),

  // Prints only the model's id, not the whole application: a ready state with id A1 gives
  // "IclApplicationState.ready(model: A1)".
  toText(state: IclApplicationState): string {
    const name = `IclApplicationState.${state.kind}`;
    switch (state.kind) {
      case 'ready':
        return `${name}(model: ${state.model.id})`;
      case 'error':
      case 'errorFetchingData':
        return `${name}(error: ${String(state.error)}, type: IclApplicationErrorType.${state.type})`;
      case 'successFetchingData':
        return `${name}(data: ${state.data.challengeId}, status: IclApplicationAuthStatus.${state.status})`;
      default:
        return `${name}()`;
    }
  },
} as const;
