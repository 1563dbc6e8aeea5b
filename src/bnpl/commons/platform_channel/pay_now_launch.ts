/*
 * Turns a repayment into a bills-payment link and asks the host to open it. Both exported calls
 * strip the account number, build the link for their own biller and share one launch loop. The
 * loop answers true at the first attempt that opens; the snack bar appears only when no attempt
 * did.
 */
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { Money } from '../../../platform/money/money';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { bnplPayNowDeeplink, iclPayNowDeeplink } from './pay_now_links';

export const PAY_NOW_FAILED_TEXT = 'Failed to pay now. Try again later';
export const PAY_NOW_SNACKBAR_MS = 4_000;
const PAY_NOW_ATTEMPTS = 2;

export interface PayNowTarget {
  readonly launcher: UrlLauncher;
  readonly overlay: OverlayController;
}

/** Hands a repayment to the host's bills payment: two attempts, then the snack bar. */
async function launchPayNow(target: PayNowTarget, link: string): Promise<boolean> {
  for (let attempt = 0; attempt < PAY_NOW_ATTEMPTS; attempt++) {
    // Attempts run one after the other, so a link that opened is not launched a second time.
    if (await target.launcher.safelyLaunchUrl(link)) return true;
  }
  target.overlay.showSnackbar({
    text: PAY_NOW_FAILED_TEXT,
    durationMs: PAY_NOW_SNACKBAR_MS,
    position: 'bottom',
    tone: 'alert',
  });
  return false;
}

/**
 * Removes plain spaces at any position, so " 99 " becomes "99"; a tab would stay and be encoded in
 * the link.
 */
function withoutSpaces(accountNumber: string): string {
  return accountNumber.replace(/ /g, '');
}

/** Pays a pay-later loan's next amount. */
export function payNowForBnpl(
  target: PayNowTarget,
  accountNumber: string,
  amount: Money,
): Promise<boolean> {
  return launchPayNow(target, bnplPayNowDeeplink(withoutSpaces(accountNumber), amount));
}

/** Pays an installment cash loan's next amount. */
export function payNextPaymentForInstallmentCashLoan(
  target: PayNowTarget,
  accountNumber: string,
  amount: Money,
): Promise<boolean> {
  return launchPayNow(target, iclPayNowDeeplink(withoutSpaces(accountNumber), amount));
}
