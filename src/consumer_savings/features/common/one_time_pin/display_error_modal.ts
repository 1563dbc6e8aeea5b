import { ErrorDialog } from '../../../../commons/dialogs/error_dialog';
import type { RouteEntry } from '../../../../platform/navigation/route_entry';
import { routeNamed } from '../../../../platform/navigation/route_named';
import { Completer } from '../../../../utils/completer';
import { AppFailure } from '../../../core/failures/app_failure';
import type { TransferChannelType } from '../../../internal_models/otp/transfer_channel_type';
import type { KitScope } from '../kit_scope';
import { ModalUtils } from '../modal_utils';
import { modalFailureOf } from './modal_failure_of';
import { OneTimePinArgument } from './one_time_pin_argument';
import type { OneTimePinFlowActions } from './one_time_pin_flow_actions';
import {
  POP_SCREEN_DELAY_MS,
  pause,
  SAVINGS_DETAILS_REDIRECT_DELAY_MS,
} from './one_time_pin_timings';

/** Where "Got it" of the generic modal returns to, for the steps outside transfers. */
const START_SAVINGS_PRIVACY_ROUTE = 'startSavingsPrivacy';
const BANK_CERTIFICATE_PURPOSE_ROUTE = 'bankCertificatePurposeSelection';

const TRY_AGAIN_LATER: { readonly [C in TransferChannelType]: string } = {
  instapay: 'Please try an InstaPay transfer again in a few minutes.',
  pesonet: 'Please try a PESONet transfer again in a few minutes.',
};

export interface ErrorModalContext {
  readonly scope: KitScope;
  readonly argument: OneTimePinArgument;
  /** The PIN screen's own route. */
  readonly screenRoute: RouteEntry;
  readonly flow: OneTimePinFlowActions;
  /** Runs the step's start again. */
  readonly retry: () => void;
}

function backRouteOf(argument: OneTimePinArgument): string {
  switch (argument.kind) {
    case 'transfer':
      return argument.previousScreenRouteName;
    case 'accountCreation':
      return START_SAVINGS_PRIVACY_ROUTE;
    case 'bankCertRequest':
      return BANK_CERTIFICATE_PURPOSE_ROUTE;
  }
}

function isInstapayRfiTimeout(failure: AppFailure): boolean {
  return AppFailure.bffFailureOf(failure)?.code === 'instapayRfiTimeout';
}

/**
 * A failed transfer's modal was closed: after a pause the PIN screen closes
 * (back to the confirmation); after an InstaPay time-out the account details
 * open a moment later.
 */
export async function onModalShouldClose(
  context: ErrorModalContext,
  isRfiTimeout: boolean,
): Promise<void> {
  await pause(POP_SCREEN_DELAY_MS);
  if (context.screenRoute.isActive) context.scope.navigator.removeRoute(context.screenRoute);
  if (!isRfiTimeout) return;
  await pause(SAVINGS_DETAILS_REDIRECT_DELAY_MS);
  await context.flow.openSavingsAccountDetails(context.scope.navigator);
}

/**
 * The back end ended the held transfer: its PIN attempts used up, the
 * attempts-limit dialog, else the generic modal; either way back to the
 * confirmation, whose next send is a new transfer, never the ended one.
 */
function showHoldEnded(context: ErrorModalContext, failure: AppFailure): Promise<void> {
  const { scope, argument } = context;
  const completer = new Completer<void>();
  const backToStart = () => scope.navigator.popUntil(routeNamed(backRouteOf(argument)));
  if (!AppFailure.isOtpAttemptsUsedUp(failure)) {
    return ModalUtils.showGenericErrorModal(scope, completer, backToStart, {
      failure: modalFailureOf(failure),
      onSecondaryButtonClicked: backToStart,
    });
  }
  ErrorDialog.showOtpAttemptsLimitReachedDialog(scope.navigator, () => {
    backToStart();
    completer.complete(undefined);
  });
  return completer.promise;
}

/**
 * Shows a failure of the step: for an outcome it could not confirm, its
 * text and the way to the history; for an ended hold, the way back to a new
 * transfer; else the generic modal ("Try again" starts the step
 * again, "Got it" goes back to the flow's starting page), or for an
 * interbank transfer the transfer modal, whose closing closes the screen.
 * Settles when the modal has closed.
 */
export function displayErrorModal(context: ErrorModalContext, failure: AppFailure): Promise<void> {
  const { scope, argument } = context;
  const completer = new Completer<void>();
  if (AppFailure.isOutcomeUnknownError(failure)) {
    // The step may have been carried out: the history, never a retry.
    return ModalUtils.showUnconfirmedModal(scope, completer, modalFailureOf(failure), async () => {
      if (context.screenRoute.isActive) scope.navigator.removeRoute(context.screenRoute);
      await context.flow.openTransactionHistory(scope.navigator);
    });
  }
  if (AppFailure.isHoldEnded(failure)) return showHoldEnded(context, failure);
  const channel = OneTimePinArgument.channelType(argument);
  if (channel === undefined) {
    return ModalUtils.showGenericErrorModal(scope, completer, context.retry, {
      failure: modalFailureOf(failure),
      onSecondaryButtonClicked: () => scope.navigator.popUntil(routeNamed(backRouteOf(argument))),
    });
  }
  const close = () => void onModalShouldClose(context, isInstapayRfiTimeout(failure));
  return ModalUtils.showTransferErrorModal(
    scope,
    completer,
    modalFailureOf(failure),
    close,
    close,
    TRY_AGAIN_LATER[channel],
  );
}
