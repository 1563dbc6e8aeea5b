/*
 * Turns the loaded accounts into the attributes that the screen's analytics events share. A
 * missing account is reported as null, so it can be told apart from a balance of zero.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import type { Account, AccountStatus } from '../../domain/entities/account';
import { AccountListExtension } from '../../domain/entities/account_list';

/** Every event of the module names the secured card's product. */
export const CARD_PRODUCT_CODE = { card_product_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' };

/**
 * Partial on purpose: a status without an entry, such as 'suspended', is looked up as undefined
 * and reported as null.
 */
const SAVINGS_STATUS: Partial<Record<AccountStatus, string>> = {
  active: 'ACTIVE',
  enabled: 'ENABLED',
  dormant: 'DORMANT',
  locked: 'LOCKED',
};

const balanceOf = (account: Account | undefined): JsonValue =>
  account === undefined ? null : Money.toNumber(account.balance);

/** The balances and the savings status the screen's events report. */
export function accountAttributes(accounts: readonly Account[]): Record<string, JsonValue> {
  // Looked up once, because both the balance and the status come from it.
  const savings = AccountListExtension.savingsAccount(accounts);
  return {
    wallet_balance: balanceOf(AccountListExtension.walletAccount(accounts)),
    savings_balance: balanceOf(savings),
    savings_status: (savings === undefined ? undefined : SAVINGS_STATUS[savings.status]) ?? null,
  };
}
