import type { ResultError } from '../../../network/result_error';
import { voucherErrorOf } from '../../data/errors/voucher_error';
import type { AppLocalizations } from '../../l10n/app_localizations_en';

export interface RedemptionErrorTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * "Voucher Out of Stock" has texts of its own. Every other failure, a refusal
 * or an unconfirmed outcome alike, says the miles may have been used and
 * points to the history before a new try.
 */
export function redemptionErrorTexts(
  error: ResultError,
  l10n: AppLocalizations,
): RedemptionErrorTexts {
  if (voucherErrorOf(error) === 'outOfStock') {
    return { title: l10n.itemOutOfStock, message: l10n.checkBackSoon };
  }
  return { title: l10n.somethingWentWrong, message: l10n.redemptionNotConfirmed };
}
