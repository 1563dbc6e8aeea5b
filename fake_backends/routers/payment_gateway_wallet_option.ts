import { z } from 'zod';
import type { CustomerState } from '../customer_state';
import {
  payFromWallet,
  savingsBalanceOf,
  savingsIntoWallet,
  walletCentavosOf,
} from './customer_wallet';
import { CHECKOUT_TOTAL, WALLET } from './payment_gateway_bodies';

const php = (centavos: number) => ({ value: (centavos / 100).toFixed(2), currency: 'PHP' });

const pesos = (centavos: number) =>
  `₱${(centavos / 100).toLocaleString('en-PH', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The instafill offer's status: whether the savings account can fill `shortCentavos`. */
function instafillStatus(savingsCentavos: number | null, shortCentavos: number): string {
  if (savingsCentavos === null) return 'SAVINGS_ACCOUNT_UNAVAILABLE';
  return savingsCentavos < shortCentavos ? 'INSUFFICIENT_SAVINGS_BALANCE' : 'INSTAFILL_AVAILABLE';
}

/** The offer to fill a wallet `shortCentavos` short from a savings account holding `savingsCentavos`. */
function instafillOffer(savingsCentavos: number | null, shortCentavos: number) {
  return {
    status: instafillStatus(savingsCentavos, shortCentavos),
    label: `Top up **${pesos(shortCentavos)}** from your savings`,
    shortLabel: 'Orvia Wallet + Savings',
    sublabel: 'Your savings fill in what your wallet lacks.',
    ...(savingsCentavos !== null && {
      orviaSavings: { label: 'My Savings', availableBalance: php(savingsCentavos) },
    }),
    amount: php(shortCentavos),
  };
}

/**
 * The wallet option of `payer`'s checkout, from the one wallet: `status`
 * while the wallet covers the total, else "INSUFFICIENT_BALANCE" with an
 * offer to fill what it lacks from the savings account, as the savings
 * account allows. A status other than "CUSTOMER_ELIGIBLE" stands whatever
 * the wallet holds.
 */
export function walletOptionOf(state: CustomerState, payer: string, status = 'CUSTOMER_ELIGIBLE') {
  const wallet = walletCentavosOf(state);
  const short = CHECKOUT_TOTAL * 100 - wallet;
  if (status !== 'CUSTOMER_ELIGIBLE' || short <= 0) return WALLET(wallet / 100, status);
  const savings = savingsBalanceOf(state, payer);
  return {
    ...WALLET(wallet / 100, 'INSUFFICIENT_BALANCE'),
    instafill: instafillOffer(savings === null ? null : Math.round(savings * 100), short),
  };
}

const executeBody = z.object({
  instafill: z.object({ amount: z.object({ value: z.string() }) }).nullish(),
});

/** The top-up from the savings an execute body asks for, in centavos; 0 without one. */
export function instafillCentavosOf(body: unknown): number {
  const read = executeBody.safeParse(body);
  const value = read.success ? Number(read.data.instafill?.amount.value ?? 0) : 0;
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 0;
}

/**
 * Pays a checkout's total from `payer`'s wallet after moving `instafillCentavos`
 * from the savings into it; false, moving nothing, when the two together
 * fall short of the total or the savings cannot give the top-up.
 */
export function payCheckoutFromWallet(
  state: CustomerState,
  payer: string,
  instafillCentavos: number,
): boolean {
  const total = CHECKOUT_TOTAL * 100;
  if (walletCentavosOf(state) + instafillCentavos < total) return false;
  if (instafillCentavos > 0 && !savingsIntoWallet(state, payer, instafillCentavos)) return false;
  payFromWallet(state, payer, total);
  return true;
}
