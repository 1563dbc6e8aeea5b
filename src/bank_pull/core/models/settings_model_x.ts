import type { LinkedBankAccountModel } from '../data/models/linked_bank_account_model';
import type { SpielId } from '../data/models/spiel_rest_model';
import type { BankDetailsModel, SettingsModel } from './settings_model';

/** The text each place shows when the settings give none. */
export const SPIEL_DEFAULTS: Readonly<Record<SpielId, string>> = {
  recipientLabel: 'My Wallet',
  bankSelectionTitle: 'Cash in from a bank account',
  bankSelectionListOfBanksTitle: 'Select a bank',
  bankSelectionListOfLinkedAccountsTitle: 'MY LINKED ACCOUNTS',
  bankSelectionAccountUnlinkingInstruction: '\u{1F448} Swipe left to unlink an account',
  cashInLimitResetMessage: 'Limits will reset on the first day of the next month.',
  unknown: '',
};

/** Ascending priority; the ones without a priority after all others, in their order. */
function byPriority<T extends { readonly priority?: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => {
    if (a.priority === undefined || b.priority === undefined) {
      return (a.priority === undefined ? 1 : 0) - (b.priority === undefined ? 1 : 0);
    }
    return a.priority - b.priority;
  });
}

/** The rules the bank-pull screens share on the settings and the banks. */
export const SettingsModelX = {
  /** The first spiel of `id`'s value (an empty one included), else its default text. */
  spielValue(settings: SettingsModel, id: SpielId): string {
    return settings.spiels?.find((spiel) => spiel.id === id)?.value ?? SPIEL_DEFAULTS[id];
  },

  sortedByPriority: (settings: SettingsModel): BankDetailsModel[] => byPriority(settings.banks),

  sortedAccountsByPriority: (accounts: readonly LinkedBankAccountModel[]) => byPriority(accounts),

  /** Unavailable exactly while now is inside a maintenance window with both ends, ends included. */
  isAvailable(bank: Pick<BankDetailsModel, 'maintenance'>, now: Date = new Date()): boolean {
    const { start, end } = bank.maintenance ?? {};
    if (start === undefined || end === undefined) return true;
    const time = now.getTime();
    return !(Date.parse(start) <= time && time <= Date.parse(end));
  },

  /** A linked account as bank details; it may get no further link. */
  toBankDetailsModel(account: LinkedBankAccountModel): BankDetailsModel {
    const { bankId, name, iconUrl, maintenance, minimumAmount, maximumAmount, priority, fee } =
      account;
    return {
      bankId,
      ...(name === undefined ? {} : { name }),
      ...(iconUrl === undefined ? {} : { iconUrl }),
      ...(maintenance === undefined ? {} : { maintenance: { ...maintenance } }),
      minimumAmount: { ...minimumAmount },
      maximumAmount: { ...maximumAmount },
      ...(priority === undefined ? {} : { priority }),
      maxLinkedAccounts: 0,
      fee: { ...fee },
    };
  },
} as const;
