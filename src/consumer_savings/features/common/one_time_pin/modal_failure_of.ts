/*
 * Flattens an `AppFailure` into the plain captions, flags and link text that a modal shows, so
 * `displayErrorModal` can hand one shape to its unconfirmed, generic and transfer modals.
 */
import { AppFailure } from '../../../core/failures/app_failure';
import { AppFailureTexts } from '../../../core/failures/app_failure_texts';
import type { ModalFailure } from '../modal_failure';
import { moneyMovementLinkTextOf } from '../money_movement_link_text_of';

/** What the savings modals show of a failure. */
export function modalFailureOf(failure: AppFailure): ModalFailure {
  return {
    errorCaption: AppFailureTexts.errorCaption(failure),
    errorMessage: AppFailureTexts.errorMessage(failure),
    isMaintenanceMode: AppFailure.isMaintenanceMode(failure),
    isBffInstapayFailure: AppFailure.isBffInstapayFailure(failure),
    moneyMovementLinkText: moneyMovementLinkTextOf(failure),
  };
}
