/*
 * Turns the model and config into the "All set!" page: an info table with two buttons, a picture
 * and a message. The model and the goal texts bound to the session go through
 * `getUserAccountDetailsData`, which gives the table rows, and the double-action form sets these
 * into the page. It holds no state and does no navigation; every tap goes back through the
 * callbacks in the props.
 */
import type { GoalMessageSession } from '../common/goals/goal_message_util';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import { InfoTable } from '../common/info_table';
import {
  type GoalInterestMessages,
  getUserAccountDetailsData,
} from '../common/ui_components/user_account_details_data';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import type { AccountCreationSuccessConfig } from './account_creation_success_config';
import type { AccountCreationSuccessModel } from './account_creation_success_model';

const HEADING = 'All set!';
/**
 * Listed in the order name, account number, date, interest rate. A change to the rows or their
 * order has to be matched here.
 */
const ROW_LABELS = [
  'AccountCreationSuccessNameRow',
  'AccountCreationSuccessAccountNumberRow',
  'AccountCreationSuccessDateRow',
  'AccountCreationSuccessInterestRateRow',
] as const;

export interface AccountSuccessScreenContentProps {
  readonly config: AccountCreationSuccessConfig;
  readonly model: AccountCreationSuccessModel;
  readonly session: GoalMessageSession;
  /** The hide-data flag. */
  readonly isDataHidden: boolean;
  readonly onPrimaryPressed: () => void;
  readonly onSecondaryPressed: () => void;
  /**
   * May return a promise, since the screen's handler awaits a cubit call before it opens the
   * sheet.
   */
  readonly onInterestComputationTapped: () => void | Promise<void>;
}

/** The goal interest texts of the session's intro messages. */
function goalMessagesOf(session: GoalMessageSession): GoalInterestMessages {
  // Adapts the session-based helpers to the shape the row builder expects, so that the builder
  // needs no session. Mind the argument order: the session comes last in the first helper and
  // first in the second, which also takes `isNewGoal` inside an options object.
  return {
    getInterestCapConfig: (isNewGoal) => GoalMessageUtil.getInterestCapConfig(isNewGoal, session),
    getParsedIntroMessage: (purpose, rate, cap, isNewGoal) =>
      GoalMessageUtil.getParsedIntroMessage(session, purpose, rate, cap, { isNewGoal }),
  };
}

/** "All set!": the new account's table above "Deposit" and the way to the account. */
export function AccountSuccessScreenContent(props: AccountSuccessScreenContentProps) {
  const { config, model } = props;
  // The model's mood marks a goal, the same test the screen uses to choose the account page.
  const isGoal = model.moodKey !== undefined;
  // Cap and potential rate are passed only when the model has them, because their absence changes
  // the interest text. A savings account without a cap reads "4.0% p.a.", and with a cap of one
  // million pesos "4.0% p.a. for savings up to ₱1,000,000". The hide-data flag masks the account
  // number.
  const rows = getUserAccountDetailsData(
    {
      nameLabel: isGoal ? 'Goal name' : config.nameLabel,
      name: model.name,
      accountNumber: model.accountNumber,
      dateLabel: config.dateLabel,
      date: model.date,
      isGoal,
      isNewGoal: model.isNewGoal,
      interestRate: model.interestRate,
      ...(model.maxInterestBalance === undefined
        ? {}
        : { maximumInterestBalance: model.maxInterestBalance }),
      ...(model.maxPotentialInterestRate === undefined
        ? {}
        : { maximumPotentialInterestRate: model.maxPotentialInterestRate }),
      isAccountNumberMasked: props.isDataHidden,
    },
    {
      goalMessages: goalMessagesOf(props.session),
      onInterestComputationTapped: props.onInterestComputationTapped,
    },
  );
  // The arguments go by position, with the two handlers side by side. Both have the same type, so
  // swapping them would still compile and would send each button to the other's destination.
  return (
    <InterstitialsContent
      {...InterstitialsContentForms.doubleAction(
        <InfoTable components={rows} semanticLabels={ROW_LABELS} />,
        config.primaryButtonLabel,
        config.imagePath,
        props.onPrimaryPressed,
        props.onSecondaryPressed,
        config.secondaryButtonLabel,
        {
          headingText: HEADING,
          subheadingText: config.message,
          isButtonNetworkAction: true,
          primaryButtonSemanticLabel: 'AccountCreationSuccessPrimaryBtn',
          secondaryButtonSemanticLabel: 'AccountCreationSuccessSecondaryBtn',
        },
      )}
    />
  );
}
