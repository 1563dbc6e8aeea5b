import type { KnownRecipient } from './savings_another_account_routes';
import { TRANSFER_ACCOUNTS } from './savings_transfer_state';

const NATIONAL = /^(?:\+?63|0)(\d{10})$/;

/** Other customers' wallets a savings-to-wallet transfer may go to, by their ten national digits. */
export const KNOWN_WALLETS: ReadonlyMap<string, KnownRecipient> = new Map([
  ['9189876543', { recipientName: 'BEN REYES', recipientAccountType: 'Orvia Wallet' }],
]);

/**
 * Why a savings-to-wallet transfer to `number` is refused, or the wallet it
 * names: the customer's own wallet (which the transfer credits) and the
 * known wallets pass; another mobile number is an unknown wallet; a number
 * in no mobile form is left to the caller as before.
 */
export function walletRecipient(
  number: string,
):
  | { readonly ok: true; readonly recipient?: KnownRecipient; readonly creditedId?: string }
  | { readonly ok: false; readonly reason: string } {
  const national = NATIONAL.exec(number)?.[1];
  if (national === undefined) return { ok: true };
  if (national === TRANSFER_ACCOUNTS.wallet.msisdn.slice(2)) {
    return { ok: true, creditedId: TRANSFER_ACCOUNTS.wallet.id };
  }
  const recipient = KNOWN_WALLETS.get(national);
  return recipient === undefined
    ? { ok: false, reason: 'RECIPIENT_WALLET_NOT_FOUND' }
    : { ok: true, recipient };
}

const OWN_GOALS: ReadonlyMap<string, string> = new Map([
  [TRANSFER_ACCOUNTS.goal.number, TRANSFER_ACCOUNTS.goal.id],
  [TRANSFER_ACCOUNTS.timeDeposit.number, TRANSFER_ACCOUNTS.timeDeposit.id],
  [TRANSFER_ACCOUNTS.proFormaGoal.number, TRANSFER_ACCOUNTS.proFormaGoal.id],
]);

/** The id of the customer's own goal with `number`, which an intrabank transfer credits. */
export function ownGoalIdOf(number: string): string | undefined {
  return OWN_GOALS.get(number);
}
