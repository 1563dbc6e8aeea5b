/*
 * Turns the states of three flows (location, loan application and disbursement) into plain
 * descriptions of what a listener should do. Each mapping returns an overlay step and the next
 * step, and the location one may add an analytics event. Nothing is shown, logged or sent here, so
 * the caller has to carry out what it gets back. The overlay is shared between the flows: one
 * state may show it or keep it, and a later state, possibly of another flow, closes it.
 */
import { assertNever } from '../../../platform/json/union_when';
import type { GeolocationState } from '../geolocation/geolocation_cubit';
import type { LoanStatusState } from '../icl_loan_status/loan_status_state';
import { IclApplicationAuthStatus, type IclApplicationState } from './icl_application_state';
import {
  MULTI_OFFER_EVENTS as E,
  OFFER_PAGE,
  PERMISSION_PROMPT_PAGE,
  SERVICE_DISABLED_MESSAGE,
} from './icl_multi_offer_texts';

/** What a listener does with the waiting overlay. */
export type OverlayStep = 'show' | 'close' | 'keep';

/** An analytics event through the loans model: its attributes only. */
export interface LocationEvent {
  readonly event: string;
  readonly sourcePage: string;
  readonly sourceButton: string;
  /**
   * Filled by `acceptError`; the permission events carry no message and leave it out.
   */
  readonly errorMessage?: string;
}

/**
 * These names are also the keys of the table of dialog texts, so a new one needs its texts there
 * before the code compiles.
 */
export type LocationDialog = 'notFound' | 'failed' | 'service' | 'permission';

export type LocationNext =
  'none' | 'accept' | 'dataExtract' | 'requestPermission' | 'getGeolocation' | LocationDialog;

export interface LocationAction {
  readonly log?: LocationEvent;
  readonly overlay: OverlayStep;
  readonly next: LocationNext;
}

/**
 * `mandatory` decides whether a location failure stops at a dialog or goes on to the acceptance.
 * `dataExtract` decides whether a found location is followed by an extract before the acceptance.
 */
export interface LocationToggles {
  readonly mandatory: boolean;
  readonly dataExtract: boolean;
}

const acceptError = (errorMessage: string): LocationEvent => ({
  event: E.disbursementError,
  sourcePage: OFFER_PAGE,
  sourceButton: 'Accept',
  errorMessage,
});

/** The location listener's action for a state, by the host's toggles. */
export function locationActionOf(
  state: GeolocationState,
  toggles: LocationToggles,
): LocationAction {
  // A failure blocks the loan just when the location is mandatory. A denied permission, for
  // example, gives 'permission' with `mandatory` true and 'accept' with it false.
  const orAccept = (dialog: LocationDialog): LocationNext =>
    toggles.mandatory ? dialog : 'accept';
  switch (state.kind) {
    case 'initial':
      return { overlay: 'keep', next: 'none' };
    case 'loading':
      // The extract's loading puts the overlay up; loading in another flow leaves it as it was.
      return { overlay: state.flowType === 'dataExtract' ? 'show' : 'keep', next: 'none' };
    case 'success':
      // With the extract switched on, success comes twice: the location's success asks for
      // 'dataExtract', then the extract's own success closes the overlay and accepts. The flow
      // type has to be tested first, or the second success would ask for the extract again.
      if (state.flowType === 'dataExtract') return { overlay: 'close', next: 'accept' };
      return { overlay: 'keep', next: toggles.dataExtract ? 'dataExtract' : 'accept' };
    case 'notFound':
      return { log: acceptError(state.message), overlay: 'close', next: orAccept('notFound') };
    case 'failed':
      // A failed extract closes the overlay its loading showed and logs nothing. A failed location
      // request logs the error and leaves the overlay alone.
      return state.flowType === 'dataExtract'
        ? { overlay: 'close', next: orAccept('failed') }
        : { log: acceptError(state.message), overlay: 'keep', next: orAccept('failed') };
    case 'permissionRequested':
      switch (state.status) {
        case 'requiresPermission':
          return {
            log: { event: E.geolocationRequested, sourcePage: OFFER_PAGE, sourceButton: 'Accept' },
            overlay: 'keep',
            next: 'requestPermission',
          };
        // The permission alone gives no location, so the next step is to ask for one rather than
        // to accept.
        case 'granted':
          return {
            log: {
              event: E.geolocationAllowed,
              sourcePage: PERMISSION_PROMPT_PAGE,
              sourceButton: 'Allow',
            },
            overlay: 'keep',
            next: 'getGeolocation',
          };
        case 'denied':
          return {
            log: {
              event: E.geolocationDenied,
              sourcePage: PERMISSION_PROMPT_PAGE,
              sourceButton: 'Deny',
            },
            overlay: 'keep',
            next: orAccept('permission'),
          };
        case 'serviceDisabled':
          return {
            log: acceptError(SERVICE_DISABLED_MESSAGE),
            overlay: 'keep',
            next: orAccept('service'),
          };
        default:
          // Every status above returns, so the value has type `never` here, and a status added to
          // the union without a case is a type error.
          return assertNever(state.status);
      }
    default:
      return assertNever(state);
  }
}

export type ApplicationNext =
  | 'none'
  | 'showOffers'
  | 'pinScreen'
  | 'searchDisbursement'
  | 'ineligibleScreen'
  | 'genericDialog'
  | 'blockedDialog'
  | 'riskChallengeDialog'
  | 'disbursementFailedDialog'
  | 'documentUpload'
  | 'reviewScreen';

export interface ApplicationAction {
  readonly overlay: OverlayStep;
  readonly next: ApplicationNext;
}

/** The application listener's action for a state. */
export function applicationActionOf(state: IclApplicationState): ApplicationAction {
  switch (state.kind) {
    case 'fetchingData':
      return { overlay: 'show', next: 'none' };
    case 'cancelled':
      return { overlay: 'close', next: 'none' };
    case 'ready':
      return { overlay: 'close', next: 'showOffers' };
    case 'successFetchingData':
      // The PIN screen needs the overlay out of its way. Any other status goes straight to the
      // disbursement search, which runs under the same overlay until a disbursement state closes
      // it.
      return state.status === IclApplicationAuthStatus.unauthenticated
        ? { overlay: 'close', next: 'pinScreen' }
        : { overlay: 'keep', next: 'searchDisbursement' };
    case 'ineligible':
      return { overlay: 'close', next: 'ineligibleScreen' };
    case 'errorFetchingData':
      switch (state.type) {
        case 'generic':
          return { overlay: 'close', next: 'genericDialog' };
        case 'blockedTransaction':
          return { overlay: 'close', next: 'blockedDialog' };
        case 'riskChallenge':
          return { overlay: 'close', next: 'riskChallengeDialog' };
        case 'searchDisbursedLoans':
          return { overlay: 'close', next: 'disbursementFailedDialog' };
        default:
          return assertNever(state.type);
      }
    case 'pendingRequirements':
      return { overlay: 'close', next: 'documentUpload' };
    case 'submitted':
      return { overlay: 'close', next: 'reviewScreen' };
    // Both states are left without a reaction here: the overlay stays as it is and no step
    // follows.
    case 'loading':
    case 'error':
      return { overlay: 'keep', next: 'none' };
    default:
      return assertNever(state);
  }
}

export type DisbursementNext = 'none' | 'reportFailure' | 'longProcessingSheet' | 'successSheet';

export interface DisbursementAction {
  readonly overlay: OverlayStep;
  readonly next: DisbursementNext;
}

/** The disbursement listener's action for a state. */
export function disbursementActionOf(state: LoanStatusState): DisbursementAction {
  // The three outcomes close the overlay that the application's 'searchDisbursement' step kept up;
  // 'loading' keeps it while the search goes on.
  switch (state.kind) {
    case 'failed':
      return { overlay: 'close', next: 'reportFailure' };
    case 'longProcessing':
      return { overlay: 'close', next: 'longProcessingSheet' };
    case 'success':
      return { overlay: 'close', next: 'successSheet' };
    case 'loading':
      return { overlay: 'keep', next: 'none' };
    default:
      return assertNever(state);
  }
}
