/*
 * Describes a deposit into an own account and converts it to and from JSON. DepositModel.json
 * joins the codecs of the nested models with a local one for the account kind. A wrong nested
 * value fails the whole read, while a missing amount or kind is accepted.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import type { JsonType } from '../../../../platform/json/json_type';
import { jsonTypes } from '../../../../platform/json/json_types';
import { describeJson } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import type { Money } from '../../../../platform/money/money';
import { SavingAccountInfoModel } from './saving_account_info_model';
import { TransactionInfoModel } from './transaction_info_model';

export const DEPOSIT_TO_OWN_ACCOUNT_TYPE_TEXTS = {
  savingsAccount: 'savings_account',
  goalsAccount: 'goals_account',
} as const;

/** Whether a deposit goes into the savings account or a goal. */
export type DepositToOwnAccountType = keyof typeof DEPOSIT_TO_OWN_ACCOUNT_TYPE_TEXTS;

/**
 * The reverse of DEPOSIT_TO_OWN_ACCOUNT_TYPE_TEXTS, kept by hand. A new kind needs an entry in
 * both, or it can be written but not read back.
 */
const TEXT_MEMBERS: ReadonlyMap<string, DepositToOwnAccountType> = new Map([
  ['savings_account', 'savingsAccount'],
  ['goals_account', 'goalsAccount'],
]);

/** Its two texts; none is the savings account, any other text fails the read. */
const depositToOwnAccountTypeJson: JsonType<DepositToOwnAccountType> = {
  description: 'a deposit account type',
  // "goals_account" gives goalsAccount; "goal", a number or the member name "goalsAccount" finds
  // no member and fails, with the found value in the message.
  read(json, path) {
    const member = typeof json === 'string' ? TEXT_MEMBERS.get(json) : undefined;
    return member
      ? ReadResult.ok(member)
      : ReadResult.fail(
          path,
          `expected savings_account or goals_account, found ${describeJson(json)}`,
        );
  },
  write: (value) => DEPOSIT_TO_OWN_ACCOUNT_TYPE_TEXTS[value],
  readAbsent: () => 'savingsAccount',
};

/** What a deposit into an own account needs before its amount is known. */
export interface DepositModel {
  /** The prefilled amount. */
  readonly amount?: Money;
  readonly transactionInfo: TransactionInfoModel;
  readonly savingAccountInfo: SavingAccountInfoModel;
  readonly depositToOwnAccountType: DepositToOwnAccountType;
}

/**
 * Shares its name with the interface, so one import serves as both type and codec. An absent
 * amount is written as null, so the key stays in the output.
 */
export const DepositModel = {
  json: jsonModel<DepositModel>('DepositModel', {
    amount: { key: 'amount', type: jsonTypes.money, optional: true },
    transactionInfo: { key: 'transactionInfo', type: TransactionInfoModel.json },
    savingAccountInfo: { key: 'savingAccountInfo', type: SavingAccountInfoModel.json },
    depositToOwnAccountType: {
      key: 'depositToOwnAccountType',
      type: depositToOwnAccountTypeJson,
    },
  }),
} as const;
