import type { AppFailure } from '../../core/failures/app_failure';
import type { ErrorTexts } from '../../core/failures/failure_texts';
import {
  DAILY_REQUEST_CAPTION,
  DAILY_REQUEST_MESSAGE,
  DAILY_REQUEST_REFUSAL,
} from './visa_form_texts';

/** The texts of the back end's once-a-day refusal; none for any other failure. */
export function visaRequestRefusalTexts(failure: AppFailure): ErrorTexts | null {
  const network = failure.kind === 'networkFailure' ? failure.networkFailure : null;
  return network?.kind === 'unexpected' && network.message === DAILY_REQUEST_REFUSAL
    ? { caption: DAILY_REQUEST_CAPTION, message: DAILY_REQUEST_MESSAGE }
    : null;
}
