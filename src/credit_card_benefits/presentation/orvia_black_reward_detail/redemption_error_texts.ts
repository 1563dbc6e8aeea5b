import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { voucherErrorOf } from '../../data/errors/voucher_error';
import type { AppLocalizations } from '../../l10n/app_localizations_en';

export interface RedemptionErrorTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * "Voucher Out of Stock" has texts of its own. Only an unconfirmed outcome
 * says the miles may have been used and points to the history; any other
 * failure is a definite one (a refusal the back end gave, or nothing sent),
 * whose key is spent, and asks the customer to try again.
 */
export function redemptionErrorTexts(
  error: ResultError,
  l10n: AppLocalizations,
): RedemptionErrorTexts {
  if (voucherErrorOf(error) === 'outOfStock') {
    return { title: l10n.itemOutOfStock, message: l10n.checkBackSoon };
  }
  return {
    title: l10n.somethingWentWrong,
    message:
      error instanceof UnknownOutcomeError ? l10n.redemptionNotConfirmed : l10n.errorSubtitle,
  };
}
