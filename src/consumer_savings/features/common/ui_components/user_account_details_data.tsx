import type { ReactNode } from 'react';
import type { Money } from '../../../../platform/money/money';
import { useTheme } from '../../../../ui/theme_context';
import { Strings } from '../../../resources/strings';
import { DateTexts } from '../../../utils/date_texts';
import { DoubleStringUtils } from '../../../utils/double_string_utils';
import { accountNumberCopyText } from './account_number_copy_text';
import { UserAccountDetailsDataKeyLabel } from './detail_table_labels';
import { TableInfoCopyableText } from './table_info_copyable_text';
import styles from './user_account_details_data.module.css';

const INTEREST_RATE = 'Interest rate';
const ACCOUNT_NUMBER = 'Account number';

/** The new account the success page describes. */
export interface AccountCreationDetails {
  readonly nameLabel: string;
  readonly name: string;
  readonly accountNumber: string;
  readonly dateLabel: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** The account is a goal (it has a mood). */
  readonly isGoal: boolean;
  readonly isNewGoal: boolean;
  readonly interestRate: number;
  readonly maximumInterestBalance?: Money | null;
  readonly maximumPotentialInterestRate?: number | null;
  /** The hide-data flag: the number is shown masked, and still copied in full. */
  readonly isAccountNumberMasked?: boolean;
}

/** The goal interest texts of the session's intro messages. */
export interface GoalInterestMessages {
  /** The interest cap when the account names none. */
  getInterestCapConfig(isNewGoal: boolean): Money;
  /** The purpose's intro message with its rate and cap filled in. */
  getParsedIntroMessage(
    purpose: 'tsInterestUpToBalance' | 'goalsInterestMaxBalance',
    rate: string,
    cap: string,
    isNewGoal: boolean,
  ): string;
}

export interface AccountCreationTableActions {
  readonly goalMessages: GoalInterestMessages;
  /** "How are interest rates computed?": logs the tap and shows the computation sheet. */
  readonly onInterestComputationTapped: () => void | Promise<void>;
}

function interestText(details: AccountCreationDetails, messages: GoalInterestMessages): string {
  if (!details.isGoal) {
    // Without a cap there is no "up to" to state.
    const cap = details.maximumInterestBalance;
    return cap === undefined || cap === null
      ? DoubleStringUtils.asInterestPa(details.interestRate)
      : Strings.savingsTransactionsInterestRate(details.interestRate, cap);
  }
  const { isNewGoal } = details;
  const rate = isNewGoal
    ? (details.maximumPotentialInterestRate ?? details.interestRate)
    : details.interestRate;
  const cap = details.maximumInterestBalance ?? messages.getInterestCapConfig(isNewGoal);
  return messages.getParsedIntroMessage(
    isNewGoal ? 'tsInterestUpToBalance' : 'goalsInterestMaxBalance',
    DoubleStringUtils.twoFractionalPlacesMaxNoZero(rate),
    DoubleStringUtils.removeZeroDecimalAmount(cap),
    isNewGoal,
  );
}

interface ValueProps {
  readonly keyText: string;
  readonly value: string;
  readonly accountNumber: string;
  readonly onInterestComputationTapped: () => void | Promise<void>;
}

/** A value of the success table: the interest text with its link, the copyable number, or plain text. */
export function UserAccountDetailsDataTableInformationWidget(props: ValueProps) {
  const theme = useTheme();
  const style = theme.textTheme.bodyLarge?.semiBold;
  switch (props.keyText) {
    case INTEREST_RATE:
      return (
        <div className={styles.column}>
          <span style={style?.toCss()}>{props.value}</span>
          <button
            type="button"
            className={styles.link}
            style={theme.primaryTextTheme.bodyLarge?.medium.primaryGreenColor.toCss()}
            onClick={() => void props.onInterestComputationTapped()}
          >
            How are interest rates computed?
          </button>
        </div>
      );
    case ACCOUNT_NUMBER:
      return (
        <TableInfoCopyableText
          text={props.value}
          copyText={accountNumberCopyText(props.accountNumber)}
          copiedMessage="Account number copied"
        />
      );
    default:
      return <span style={style?.toCss()}>{props.value}</span>;
  }
}

/** The success page's rows: the name, the account number, the date and the interest rate. */
export function getUserAccountDetailsData(
  details: AccountCreationDetails,
  actions: AccountCreationTableActions,
): readonly (readonly [ReactNode, ReactNode])[] {
  const entries: [string, string][] = [
    [details.nameLabel, details.name],
    [
      ACCOUNT_NUMBER,
      Strings.formattedAccountNumber(details.accountNumber, details.isAccountNumberMasked ?? false),
    ],
    [details.dateLabel, DateTexts.formattedDate(details.date)],
    [INTEREST_RATE, interestText(details, actions.goalMessages)],
  ];
  return entries.map(([key, value]) => [
    <UserAccountDetailsDataKeyLabel key={`${key}-key`} text={key} />,
    <UserAccountDetailsDataTableInformationWidget
      key={`${key}-value`}
      keyText={key}
      value={value}
      accountNumber={details.accountNumber}
      onInterestComputationTapped={actions.onInterestComputationTapped}
    />,
  ]);
}
