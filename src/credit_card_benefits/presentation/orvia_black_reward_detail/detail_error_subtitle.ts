import { badInputMessage } from '../../../network/bad_input_message';
import type { ResultError } from '../../../network/result_error';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { AppLocalizations } from '../../l10n/app_localizations_en';

/**
 * The error view's line under its title: the unreadable-answer text for an
 * answer that does not fit; the connection hint only when the back end gave
 * no answer; an answer it refused (a reward not found among them) is no
 * connection problem.
 */
export function detailErrorSubtitle(error: ResultError, l10n: AppLocalizations): string {
  const unreadable = badInputMessage(error);
  if (unreadable !== undefined) return unreadable;
  const answered = error instanceof BffResponseError && error.statusCode !== null;
  return answered ? l10n.errorSubtitle : l10n.errorNoConnectionSubtitle;
}
