import type { Navigator } from '../../../platform/navigation/navigator';
import { showCustomToast } from '../../commons/widgets/inputs/custom_toast';

export const ACCOUNT_NUMBER_COPIED = 'Account number copied';

/** The loans screens' confirmation that an account number was copied. */
export const IclPromissoryCodeCopyToast = {
  showCustomToast: (navigator: Navigator): Promise<unknown> =>
    showCustomToast(navigator, ACCOUNT_NUMBER_COPIED),
} as const;
