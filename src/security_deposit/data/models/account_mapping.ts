/*
 * Turns wallet and savings models into the one Account shape, so that both can be treated alike as
 * sources of a deposit. Savings lists are filtered by product before each entry is mapped.
 */
import type { Account, AccountStatus } from '../../domain/entities/account';
import type {
  AccountDataModelStatus,
  AccountProductType,
  SavingsAccountDataModel,
} from './savings_account_data_model';
import type { WalletDataModel } from './wallet_data_model';

/**
 * The Record type demands a line for each back-end status, so a new one fails to compile until it
 * is placed here. Here 'undefined' is a text, not the missing value.
 */
const STATUS: Readonly<Record<AccountDataModelStatus, AccountStatus>> = {
  active: 'active',
  enabled: 'enabled',
  proforma: 'undefined',
  locked: 'locked',
  dormant: 'dormant',
  pending: 'pending',
  suspended: 'suspended',
  unmapped: 'undefined',
};

const FUND_SOURCE_PRODUCTS: readonly AccountProductType[] = ['orviaSavings', 'securityDeposit'];

const WALLET_NAME = 'My Wallet';
const SAVINGS_NAME = 'My Savings';

export function walletToAccount(model: WalletDataModel): Account {
  return {
    id: model.id,
    name: WALLET_NAME,
    number: model.msisdn,
    balance: model.balance,
    emoji: 'wallet',
    sourceType: 'wallet',
    status: 'undefined',
  };
}

/**
 * Only a null or missing account name falls back to the default; an empty one is kept. Any type
 * but securityDeposit becomes 'savings', so filter first.
 */
export function savingsToAccount(model: SavingsAccountDataModel): Account {
  const kind = model.type === 'securityDeposit' ? 'securityDeposit' : 'savings';
  return {
    id: model.id,
    name: model.accountName ?? SAVINGS_NAME,
    number: model.number,
    balance: model.balance,
    emoji: kind,
    sourceType: kind,
    status: STATUS[model.status],
  };
}

/** The savings and security-deposit accounts, in the back end's order; other products are dropped. */
export function savingsListToAccounts(models: readonly SavingsAccountDataModel[]): Account[] {
  return models.filter((model) => FUND_SOURCE_PRODUCTS.includes(model.type)).map(savingsToAccount);
}
