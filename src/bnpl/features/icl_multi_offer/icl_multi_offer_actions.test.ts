/*
 * Pins down, row by row, how the offer screen's three listeners turn a state into an action. Each
 * mapping is called directly with a plain state value, so no screen, cubit or back end takes part.
 * An action says what happens to the loading overlay (show, close or keep) and which step comes
 * next; location actions may also carry an event to log. The rows follow the flow of an accepted
 * offer: application state, disbursement check and location lookup.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Money } from '../../../platform/money/money';
import type { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import type { GeolocationState } from '../geolocation/geolocation_cubit';
import { LoanStatusState } from '../icl_loan_status/loan_status_state';
import { IclApplicationState as S } from './icl_application_state';
import {
  type ApplicationAction,
  applicationActionOf,
  type DisbursementAction,
  disbursementActionOf,
  type LocationAction,
  locationActionOf,
} from './icl_multi_offer_actions';

/**
 * One error serves all failure rows, since the expected action follows from the state's kind and
 * type and not from the error itself.
 */
const error = new DefaultError(new Error('down'));
/**
 * The same response appears with both auth statuses, which shows that the status alone decides
 * between the PIN screen and the disbursement search.
 */
const accepted = { challengeId: 'c-1', expiresIn: 300, expiresAt: '2030-01-01T00:05:00.000Z' };

describe('the application listener', () => {
  // fetchingData is the one state that shows the overlay, and the states that end the work close
  // it. loading and error keep it as it is and ask for no step, unlike errorFetchingData, which
  // closes it and picks a dialog by type. The ready model is cast from a bare id because the
  // mapping needs no more of it. satisfies checks each row against the action type without
  // widening it.
  it.each([
    { state: S.fetchingData, action: { overlay: 'show', next: 'none' } },
    { state: S.cancelled, action: { overlay: 'close', next: 'none' } },
    {
      state: S.ready({ id: 'A1' } as IclLoanApplicationDetailsModel),
      action: { overlay: 'close', next: 'showOffers' },
    },
    {
      state: S.successFetchingData(accepted, 'unauthenticated'),
      action: { overlay: 'close', next: 'pinScreen' },
    },
    // The overlay stays up until the disbursement check ends.
    {
      state: S.successFetchingData(accepted, 'authenticated'),
      action: { overlay: 'keep', next: 'searchDisbursement' },
    },
    { state: S.ineligible, action: { overlay: 'close', next: 'ineligibleScreen' } },
    {
      state: S.errorFetchingData(error, 'generic'),
      action: { overlay: 'close', next: 'genericDialog' },
    },
    {
      state: S.errorFetchingData(error, 'blockedTransaction'),
      action: { overlay: 'close', next: 'blockedDialog' },
    },
    {
      state: S.errorFetchingData(error, 'riskChallenge'),
      action: { overlay: 'close', next: 'riskChallengeDialog' },
    },
    {
      state: S.errorFetchingData(error, 'searchDisbursedLoans'),
      action: { overlay: 'close', next: 'disbursementFailedDialog' },
    },
    { state: S.pendingRequirements, action: { overlay: 'close', next: 'documentUpload' } },
    { state: S.submitted, action: { overlay: 'close', next: 'reviewScreen' } },
    { state: S.loading, action: { overlay: 'keep', next: 'none' } },
    { state: S.error(error, 'generic'), action: { overlay: 'keep', next: 'none' } },
  ] satisfies readonly { state: S; action: ApplicationAction }[])(
    '$state.kind $state.type $state.status: $action.next, overlay $action.overlay',
    ({ state, action }) => {
      // Compares the whole action, so a right next step with a wrong overlay still fails.
      expect(applicationActionOf(state)).toEqual(action);
    },
  );
});

describe('the disbursement listener', () => {
  // These rows take up where the authenticated row above left the overlay standing: each outcome
  // of the check closes it, and only loading keeps it. The 15,000 pesos do not appear in the
  // expected action, which names the sheet and not its content.
  it.each([
    { state: LoanStatusState.failed(error), action: { overlay: 'close', next: 'reportFailure' } },
    {
      state: LoanStatusState.longProcessing,
      action: { overlay: 'close', next: 'longProcessingSheet' },
    },
    {
      state: LoanStatusState.success(Money.ofPesos(15_000)),
      action: { overlay: 'close', next: 'successSheet' },
    },
    { state: LoanStatusState.loading, action: { overlay: 'keep', next: 'none' } },
  ] satisfies readonly { state: LoanStatusState; action: DisbursementAction }[])(
    '$state.kind: $action.next',
    ({ state, action }) => {
      expect(disbursementActionOf(state)).toEqual(action);
    },
  );
});

/**
 * The log entry shared by the location failures, which differ only in message. notFound and a
 * failed getGeolocation pass on the state's own message, while serviceDisabled expects a fixed
 * text.
 */
const locationError = (errorMessage: string) => ({
  event: 'LOANS_DISBURSEMENT_ERROR',
  sourcePage: 'Loan offer',
  sourceButton: 'Accept',
  errorMessage,
});

/**
 * Named as a type because the flatMap callback below needs it as its return type; without it the
 * literals inside would widen to string. A row that omits dataExtract runs with false.
 */
type LocationRow = {
  readonly state: GeolocationState;
  readonly mandatory: boolean;
  readonly dataExtract?: boolean;
  readonly action: LocationAction;
};

describe('the location listener', () => {
  // mandatory decides what a failed lookup means. With "no fix", true stops at notFound while
  // false goes on to accept, and both log the same event. flatMap writes each of its five failure
  // rows for both values, giving ten cases. When dataExtract is set, a found location leads to the
  // extract step first, and the success of that step leads to accept. The extract shows the
  // overlay while loading and closes it on success or failure; a getGeolocation lookup keeps it
  // while loading.
  it.each([
    { state: { kind: 'initial' }, mandatory: true, action: { overlay: 'keep', next: 'none' } },
    {
      state: { kind: 'loading', flowType: 'dataExtract' },
      mandatory: false,
      action: { overlay: 'show', next: 'none' },
    },
    {
      state: { kind: 'loading', flowType: 'getGeolocation' },
      mandatory: false,
      action: { overlay: 'keep', next: 'none' },
    },
    {
      state: { kind: 'success', flowType: 'getGeolocation' },
      mandatory: false,
      dataExtract: true,
      action: { overlay: 'keep', next: 'dataExtract' },
    },
    {
      state: { kind: 'success', flowType: 'getGeolocation' },
      mandatory: true,
      action: { overlay: 'keep', next: 'accept' },
    },
    {
      state: { kind: 'success', flowType: 'dataExtract' },
      mandatory: true,
      dataExtract: true,
      action: { overlay: 'close', next: 'accept' },
    },
    ...[true, false].flatMap((mandatory): LocationRow[] => [
      {
        state: { kind: 'notFound', message: 'no fix' },
        mandatory,
        action: {
          log: locationError('no fix'),
          overlay: 'close',
          next: mandatory ? 'notFound' : 'accept',
        },
      },
      {
        state: { kind: 'failed', flowType: 'getGeolocation', message: 'timed out' },
        mandatory,
        action: {
          log: locationError('timed out'),
          overlay: 'keep',
          next: mandatory ? 'failed' : 'accept',
        },
      },
      {
        state: { kind: 'failed', flowType: 'dataExtract', message: 'no data' },
        mandatory,
        action: { overlay: 'close', next: mandatory ? 'failed' : 'accept' },
      },
      {
        state: { kind: 'permissionRequested', status: 'denied' },
        mandatory,
        action: {
          log: {
            event: 'LOANS_DISBURSEMENT_GEOLOC_DENIED',
            sourcePage: 'Location Permission Prompt',
            sourceButton: 'Deny',
          },
          overlay: 'keep',
          next: mandatory ? 'permission' : 'accept',
        },
      },
      {
        state: { kind: 'permissionRequested', status: 'serviceDisabled' },
        mandatory,
        action: {
          log: locationError('Turn on location to continue'),
          overlay: 'keep',
          next: mandatory ? 'service' : 'accept',
        },
      },
    ]),
    {
      state: { kind: 'permissionRequested', status: 'requiresPermission' },
      mandatory: true,
      action: {
        log: {
          event: 'LOANS_DISBURSEMENT_GEOLOC_REQUESTED',
          sourcePage: 'Loan offer',
          sourceButton: 'Accept',
        },
        overlay: 'keep',
        next: 'requestPermission',
      },
    },
    {
      state: { kind: 'permissionRequested', status: 'granted' },
      mandatory: true,
      action: {
        log: {
          event: 'LOANS_DISBURSEMENT_GEOLOC_ALLOWED',
          sourcePage: 'Location Permission Prompt',
          sourceButton: 'Allow',
        },
        overlay: 'keep',
        next: 'getGeolocation',
      },
    },
  ] satisfies readonly LocationRow[])(
    '$state.kind $state.flowType $state.status, mandatory $mandatory: $action.next',
    ({ state, mandatory, dataExtract = false, action }) => {
      // toEqual treats a key set to undefined as absent, so rows without log also accept an action
      // whose log is undefined. A real log entry there, as for a failed dataExtract, would break
      // the row.
      expect(locationActionOf(state, { mandatory, dataExtract })).toEqual(action);
    },
  );
});
