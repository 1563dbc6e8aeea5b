import { Money } from '../../../../platform/money/money';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import { TransferParticipantModel } from '../../../repositories/receipt/transfer_participant_model';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import type { TransactionDetailsV2Model as TransactionDetailsV2ModelView } from '../../../view_models/transaction_details_v2_view_model';

/** The header of the synthetic row that stands for the account's opening. */
export const CREATED_ACCOUNT_HEADER = 'Created account';

const isZero = (amount: Money): boolean => Money.compare(amount, Money.zero) === 0;
const sign = (amount: Money): -1 | 0 | 1 => Money.compare(amount, Money.zero);

/** A row every list leaves out: a zero cash movement, or a row the back end marks hidden. */
function isHidden(row: TransactionDetailsV2ModelView): boolean {
  return (row.channel === 'cash' && isZero(row.amount)) || row.channel === 'hide';
}

/** An empty cash transfer: the trace of a goal's creation. */
function isCashTransferBlankTxn(row: TransactionDetailsV2ModelView): boolean {
  return (
    isZero(row.amount) &&
    isZero(row.transactionFee) &&
    row.sender === undefined &&
    row.recipient === undefined &&
    row.bankName === undefined &&
    row.transactionTypeName === undefined &&
    row.transactionType === 'transfer' &&
    row.channel === 'cash'
  );
}

function tagged(
  participant: TransferParticipantModel | undefined,
  ownNumbers: readonly string[],
  isGoalScope: boolean,
): TransferParticipantModel | undefined {
  if (participant?.goalAccount === undefined) return participant;
  const isOwn = isGoalScope
    ? ownNumbers[0] !== undefined &&
      TransferParticipantModel.isUsersOwnAccount(participant, ownNumbers[0])
    : TransferParticipantModel.isUsersOwnAccountFromGoals(participant, ownNumbers);
  const accountType: TransferAccountType = isOwn ? 'ownGoal' : 'personalGoal';
  return { ...participant, accountType };
}

/** The list rules of every savings transaction list; lists come back new, in input order. */
export const TransactionDetailsV2ModelListX = {
  isHidden,
  isCashTransferBlankTxn,

  /** Money in that is not interest. */
  depositTxns: (rows: readonly TransactionDetailsV2Model[]): TransactionDetailsV2Model[] =>
    rows.filter((row) => sign(row.amount) > 0 && row.transactionType !== 'interestApplied'),

  /** Money out that is not withheld tax. */
  transferTxns: (rows: readonly TransactionDetailsV2Model[]): TransactionDetailsV2Model[] =>
    rows.filter((row) => sign(row.amount) < 0 && row.transactionType !== 'withholdingTax'),

  withoutGoalCreationTxn: <T extends TransactionDetailsV2ModelView>(rows: readonly T[]): T[] =>
    rows.filter((row) => !isCashTransferBlankTxn(row)),

  /** True for an empty list too. */
  areAllItemsHidden: (rows: readonly TransactionDetailsV2Model[]): boolean => rows.every(isHidden),

  shouldNotBeConsideredEmpty: (rows: readonly TransactionDetailsV2ModelView[]): boolean =>
    rows.length > 0 && !rows.every(isHidden),

  /**
   * Marks goal participants as the user's own goal or someone else's: in goal
   * scope only the viewed goal (`accountNumber`) is own, otherwise any of the
   * user's goals (`goalAccountNumbers`). Order and length stay.
   */
  sortByPersonalAndNonPersonalGoals(
    rows: readonly TransactionDetailsV2Model[],
    accountNumber: string,
    isGoalScope: boolean,
    goalAccountNumbers: readonly string[],
  ): TransactionDetailsV2Model[] {
    const ownNumbers = isGoalScope ? [accountNumber] : goalAccountNumbers;
    return rows.map((row) => {
      const sender = tagged(row.sender, ownNumbers, isGoalScope);
      const recipient = tagged(row.recipient, ownNumbers, isGoalScope);
      if (sender === row.sender && recipient === row.recipient) return row;
      return {
        ...row,
        ...(sender === undefined ? {} : { sender }),
        ...(recipient === undefined ? {} : { recipient }),
      };
    });
  },

  /** The synthetic "Created account" row a first page with nothing to show ends in. */
  accountOpening(name: string, isGoal: boolean, dateTime: string): TransactionDetailsV2Model {
    return {
      id: '',
      referenceId: '',
      dateTime,
      amount: Money.zero,
      transactionFee: Money.zero,
      status: 'completed',
      isTappable: false,
      transactionType: isGoal ? 'goalCreation' : 'accountCreation',
      channelFeeName: '',
      transactionDescriptions: {
        transactionHeader: CREATED_ACCOUNT_HEADER,
        transactionDescription: isGoal ? name : 'My savings',
        transactionFooter: '',
      },
      channel: 'unknown',
    };
  },

  isAccountOpening: (row: TransactionDetailsV2Model): boolean =>
    row.id === '' && row.transactionDescriptions.transactionHeader === CREATED_ACCOUNT_HEADER,
} as const;
