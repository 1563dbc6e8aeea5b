/*
 * Maps an account between its snake_case wire body and a typed object, and gives it a one-line
 * text form. The field table passed to jsonModel drives reading and writing, handing nested
 * objects to the models imported here, so a refusal inside one of them refuses the account. The
 * exported value spreads that model and adds a list reader built on the same table. The interface
 * and the table have to change together, since each property needs its wire key and type.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText, valueText } from '../../../platform/json/union_text';
import { Money } from '../../../platform/money/money';
import { AccountOwner } from './account_owner';
import { AccountStatus } from './account_status';
import { Address } from './address';
import { Balance } from './balance';
import { LedgerDetails } from './ledger_details';
import { LoanDetails } from './loan_details';
import { ProductOffering } from './product_offering';
import { SecurityDepositSettings } from './security_deposit_settings';

/**
 * Property names are the codes used in the app and values are the wire texts. CurrencyCode is
 * derived from the keys, so adding an entry here widens both the type and what a read accepts.
 */
export const CURRENCY_CODE_TEXTS = { php: 'PHP' } as const;
export type CurrencyCode = keyof typeof CURRENCY_CODE_TEXTS;

/** One of the user's accounts: the wallet account or a credit-card loan account. */
export interface Account {
  readonly id: string;
  readonly accountNumber?: string;
  /**
   * Required: a body whose owner is null is refused with the field "owner".
   */
  readonly owner: AccountOwner;
  readonly productOffering: ProductOffering;
  readonly balance?: Balance;
  /**
   * Absent when the body holds null, as in the wallet account; it is then written back as null,
   * not dropped.
   */
  readonly creditLimit?: Money;
  readonly hasEnoughBalanceToUseVirtualCard?: boolean;
  readonly minimumBalanceToUseVirtualCard?: Money;
  readonly hasEnoughBalanceToOrderPhysicalCard?: boolean;
  readonly minimumBalanceToOrderPhysicalCard?: Money;
  readonly kycVerified?: boolean;
  readonly tenant?: string;
  /** ISO 8601, kept as sent. */
  readonly creationDate?: string;
  readonly ledgerDetails?: LedgerDetails;
  readonly currencyCode?: CurrencyCode;
  readonly billingAddress?: Address;
  /**
   * Not optional, because a missing value is read as false; callers need no undefined check.
   */
  readonly eligibleForFreeCardPromo: boolean;
  readonly loanDetails?: LoanDetails;
  readonly status?: AccountStatus;
  readonly securityDepositSettings?: SecurityDepositSettings;
}

/**
 * The order of entries is the order of keys in a written body, which the tests compare, so moving
 * a line changes the output. Optional entries without a value are written as null. The currency
 * uses an exact match, so "USD" refuses the account instead of becoming some fallback.
 */
const model = jsonModel<Account>('Account', {
  id: { key: 'id', type: jsonTypes.string },
  accountNumber: { key: 'account_number', type: jsonTypes.string, optional: true },
  owner: { key: 'owner', type: AccountOwner },
  productOffering: { key: 'product_offering', type: ProductOffering },
  balance: { key: 'balance', type: Balance, optional: true },
  creditLimit: { key: 'credit_limit', type: jsonTypes.money, optional: true },
  hasEnoughBalanceToUseVirtualCard: {
    key: 'has_enough_balance_to_use_virtual_card',
    type: jsonTypes.bool,
    optional: true,
  },
  minimumBalanceToUseVirtualCard: {
    key: 'minimum_balance_to_use_virtual_card',
    type: jsonTypes.money,
    optional: true,
  },
  hasEnoughBalanceToOrderPhysicalCard: {
    key: 'has_enough_balance_to_order_physical_card',
    type: jsonTypes.bool,
    optional: true,
  },
  minimumBalanceToOrderPhysicalCard: {
    key: 'minimum_balance_to_order_physical_card',
    type: jsonTypes.money,
    optional: true,
  },
  kycVerified: { key: 'kyc_verified', type: jsonTypes.bool, optional: true },
  tenant: { key: 'tenant', type: jsonTypes.string, optional: true },
  creationDate: { key: 'creation_date', type: jsonTypes.dateTimeText, optional: true },
  ledgerDetails: { key: 'ledger_details', type: LedgerDetails, optional: true },
  currencyCode: {
    key: 'currency_code',
    type: jsonTypes.exactEnumOf(CURRENCY_CODE_TEXTS),
    optional: true,
  },
  billingAddress: { key: 'billing_address', type: Address, optional: true },
  eligibleForFreeCardPromo: {
    key: 'eligible_for_free_card_promo',
    type: jsonTypes.bool,
    default: false,
  },
  loanDetails: { key: 'loan_details', type: LoanDetails, optional: true },
  status: { key: 'status', type: AccountStatus, optional: true },
  securityDepositSettings: {
    key: 'security_deposit_settings',
    type: SecurityDepositSettings,
    optional: true,
  },
});

/**
 * Prints an absent amount as the word null, so a missing limit can be told apart from a limit of
 * zero.
 */
const money = (amount: Money | undefined): string =>
  amount === undefined ? 'null' : Money.toDecimalText(amount);

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both. The list reader uses the bare model, which is enough because read is not overridden
 * here.
 */
export const Account = {
  ...model,
  fromJsonList: jsonTypes.listOf(model),

  /** "Account(id: ..., ...)": the identifying fields; amounts as decimal texts. */
  text(account: Account): string {
    // Enum values are printed with a type prefix, for example AcctStatus.pastDue. The optional
    // chain on balance turns a missing balance into undefined, which money prints as null. Owner
    // and billing address are left out of this text.
    return recordText('Account', [
      ['id', account.id],
      ['accountNumber', valueText(account.accountNumber)],
      ['productOffering', `ProductCode.${account.productOffering.code}`],
      ['creditLimit', money(account.creditLimit)],
      ['availableBalance', money(account.balance?.availableBalance.value)],
      ['status', account.status ? `AcctStatus.${account.status.status}` : 'null'],
    ]);
  },
} as const;
