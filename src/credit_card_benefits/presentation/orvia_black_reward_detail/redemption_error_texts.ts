import type { ResultError } from '../../../network/result_error';
import { voucherErrorOf } from '../../data/errors/voucher_error';
import type { AppLocalizations } from '../../l10n/app_localizations_en';

export interface RedemptionErrorTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * Only "Voucher Out of Stock" has texts of its own; any other failure, an
 * unconfirmed outcome included, says the miles may have been used and
 * points to the history.
 */
export function redemptionErrorTexts(
  error: ResultError,
  l10n: AppLocalizations,
): RedemptionErrorTexts {
  return voucherErrorOf(error) === 'outOfStock'
    ? { title: l10n.itemOutOfStock, message: l10n.checkBackSoon }
    : { title: l10n.somethingWentWrong, message: l10n.redemptionNotConfirmed };
}
