import { AppFailure } from '../../../core/failures/app_failure';
import type { ModalFailure } from '../modal_failure';
import { moneyMovementLinkTextOf } from '../money_movement_link_text_of';

/** What the savings modals show of a failure. */
export function modalFailureOf(failure: AppFailure): ModalFailure {
  return {
    errorCaption: AppFailure.errorCaption(failure),
    errorMessage: AppFailure.errorMessage(failure),
    isMaintenanceMode: AppFailure.isMaintenanceMode(failure),
    isBffInstapayFailure: AppFailure.isBffInstapayFailure(failure),
    moneyMovementLinkText: moneyMovementLinkTextOf(failure),
  };
}
