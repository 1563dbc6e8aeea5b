import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import type { ModalFailure } from '../common/modal_failure';
import { moneyMovementLinkTextOf } from '../common/money_movement_link_text_of';

/** What a goal confirmation says of a failure; an unconfirmed request points to the savings tab. */
export function goalFailureTexts(failure: AppFailure): {
  readonly caption: string;
  readonly message: string;
} {
  if (AppFailure.isOutcomeUnknownError(failure)) {
    return {
      caption: "We couldn't confirm your goal",
      message:
        "We couldn't confirm whether your goal was opened. Please check your Savings tab before trying again.",
    };
  }
  return {
    caption: AppFailureTexts.errorCaption(failure),
    message: AppFailureTexts.errorMessage(failure),
  };
}

/** The modal's view of a failure, with the goal texts. */
export function goalModalFailure(failure: AppFailure): ModalFailure {
  const texts = goalFailureTexts(failure);
  return {
    errorCaption: texts.caption,
    errorMessage: texts.message,
    isMaintenanceMode: AppFailure.isMaintenanceMode(failure),
    isBffInstapayFailure: false,
    moneyMovementLinkText: moneyMovementLinkTextOf(failure),
  };
}
