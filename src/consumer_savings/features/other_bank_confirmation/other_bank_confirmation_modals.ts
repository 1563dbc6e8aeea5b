import { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import type { InterbankChannel } from '../../repositories/interbank/interbank_transfer_model';
import type { KitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { modalFailureOf } from '../common/one_time_pin/modal_failure_of';
import { SavingsImageAsset } from '../common/savings_image';

const TRY_AGAIN_LATER: { readonly [C in InterbankChannel]: string } = {
  instapay: 'Please try an InstaPay transfer again in a few minutes.',
  pesonet: 'Please try a PESONet transfer again in a few minutes.',
};

/** The back end's InstaPay time-out ("INS001"): the account details open after the modal. */
export function isInstapayRfiTimeout(failure: AppFailure): boolean {
  return AppFailure.bffFailureOf(failure)?.code === 'instapayRfiTimeout';
}

/**
 * A refused interbank transfer: a daily or monthly limit with its own
 * caption and message, any other failure with the rail's "try again" text
 * (an InstaPay back-end failure with its own texts). Settles when closed,
 * by "Got it" or by back.
 */
export async function showOtherBankTransferErrorModal(
  scope: KitScope,
  failure: AppFailure,
  channel: InterbankChannel,
): Promise<void> {
  const completer = new Completer<void>();
  const close = () => safelyComplete(completer);
  if (AppFailure.isLimitReachedError(failure)) {
    await ModalUtils.showModal(
      scope,
      SavingsImageAsset.modalWarning,
      completer,
      close,
      AppFailureTexts.errorMessage(failure),
      AppFailureTexts.errorCaption(failure),
      { primaryButtonLabel: 'Got it', shouldShowSecondaryButton: false },
    );
    return;
  }
  await ModalUtils.showTransferErrorModal(
    scope,
    completer,
    modalFailureOf(failure),
    close,
    () => {},
    TRY_AGAIN_LATER[channel],
  );
}

/** A security-center limit: "Go to Security Center" or "Close". Settles when closed. */
export function showSecurityCenterLimitModal(
  scope: KitScope,
  failure: AppFailure,
  onGoToSecurityCenter: () => void | Promise<void>,
): Promise<void> {
  return ModalUtils.showTransferLimitErrorModal(
    scope,
    new Completer<void>(),
    modalFailureOf(failure),
    () => {},
    onGoToSecurityCenter,
  );
}
