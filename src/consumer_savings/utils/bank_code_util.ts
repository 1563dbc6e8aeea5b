import type { BankModel } from '../repositories/interbank/bank_model';

/** The bank code printed on a receipt is found again by the bank's exact name. */
export const BankCodeUtil = {
  /** The code of the first cached bank named exactly `name`; none when no bank is. */
  getBankCode: (banks: readonly BankModel[], name: string): string | undefined =>
    banks.find((bank) => bank.name === name)?.code,
} as const;
