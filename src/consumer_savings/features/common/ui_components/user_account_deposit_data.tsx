/*
 * Builds the label and value pairs that describe the account receiving a deposit from another
 * bank. Rows are appended in display order to one local array: the bank, then the goal if it has a
 * name, then the account name and number. The product type affects only the goal row's label;
 * whether that row exists depends on the goal name alone.
 */
import type { ReactNode } from 'react';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import { Strings } from '../../../resources/strings';
import {
  UserAccountDepositDataKeyLabel,
  UserAccountDetailsDepositBankName,
} from './detail_table_labels';
import { TableInfoCopyableText } from './table_info_copyable_text';
import styles from './user_account_deposit_data.module.css';

/** The account a deposit from another bank goes to. */
export interface DepositInfo {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly productType: AccountProductType;
  readonly goalEmoji?: string | null;
  readonly goalName?: string | null;
}

function goalNameKey(productType: AccountProductType): string {
  switch (productType) {
    case 'personalGoals':
      return 'Goal name';
    case 'extendedGoals':
      return 'Quenfel name';
    default:
      return '';
  }
}

/** The deposit-via-other-banks rows: bank, the goal's name when it has one, account name and number. */
export function getUserAccountDepositData(
  info: DepositInfo,
): readonly (readonly [ReactNode, ReactNode])[] {
  const rows: [ReactNode, ReactNode][] = [
    [
      <UserAccountDepositDataKeyLabel key="bank-key" text="Bank name" />,
      <UserAccountDetailsDepositBankName key="bank-value" />,
    ],
  ];
  // Tests for null and undefined rather than truthiness, so an account without a goal name gives
  // three rows and one with a goal name gives four. The emoji is optional within the row: without
  // it the name stands alone.
  if (info.goalName !== undefined && info.goalName !== null) {
    rows.push([
      <UserAccountDepositDataKeyLabel key="goal-key" text={goalNameKey(info.productType)} />,
      <span key="goal-value" className={styles.goal}>
        {info.goalEmoji ? (
          <span className={styles.emoji} aria-hidden="true">
            {info.goalEmoji}
          </span>
        ) : null}
        <span className={styles.goalName}>
          <TableInfoCopyableText text={info.goalName} copiedMessage="Goal name copied" />
        </span>
      </span>,
    ]);
  }
  // The number is formatted the same way for display and for copying, but the copied text loses
  // its trailing whitespace; spacing inside the number is kept.
  rows.push(
    [
      <UserAccountDepositDataKeyLabel key="name-key" text="Account name" />,
      <TableInfoCopyableText
        key="name-value"
        text={info.accountName}
        copiedMessage="Account name copied"
      />,
    ],
    [
      <UserAccountDepositDataKeyLabel key="number-key" text="Account number" />,
      <TableInfoCopyableText
        key="number-value"
        text={Strings.formattedAccountNumber(info.accountNumber)}
        copyText={Strings.formattedAccountNumber(info.accountNumber).trimEnd()}
        copiedMessage="Account number copied"
      />,
    ],
  );
  return rows;
}
