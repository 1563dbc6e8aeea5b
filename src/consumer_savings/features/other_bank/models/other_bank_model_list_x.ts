import { OtherBankModel } from './other_bank_model';

/** The picker's reads of a bank list. */
export const OtherBankModelListX = {
  /** The active banks, in list order. */
  activeAndNonMaintenanceOnlyBanks: (banks: readonly OtherBankModel[]): readonly OtherBankModel[] =>
    banks.filter(OtherBankModel.isActive),

  /** The first bank with exactly this code. */
  firstModelWhereOrNull: (
    banks: readonly OtherBankModel[],
    code: string,
  ): OtherBankModel | undefined => banks.find((bank) => bank.code === code),
} as const;
