import type { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { ErrorDialogRequest } from '../abstract/base_stateless_mixin';
import { CARD_DIALOG_TEXTS } from './card_dialog_texts';

/**
 * The default error dialog of a write that may have been carried out: its
 * could-not-confirm text and "Got it", never "Try again".
 */
export function unknownOutcomeDialog(error: UnknownOutcomeError): ErrorDialogRequest {
  return { subtitle: error.errorMessage, buttonText: CARD_DIALOG_TEXTS.gotIt };
}
