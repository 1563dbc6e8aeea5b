import type { ResultError } from '../../../network/result_error';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { AppLocalizations } from '../../l10n/app_localizations_en';

/**
 * The error view's line under its title: the connection hint only when the
 * back end gave no answer; an answer it refused (a reward not found among
 * them) is no connection problem.
 */
export function detailErrorSubtitle(error: ResultError, l10n: AppLocalizations): string {
  const answered = error instanceof BffResponseError && error.statusCode !== null;
  return answered ? l10n.errorSubtitle : l10n.errorNoConnectionSubtitle;
}
