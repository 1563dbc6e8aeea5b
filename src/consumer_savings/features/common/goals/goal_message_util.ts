import { Money } from '../../../../platform/money/money';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import type { SessionManager } from '../../../core/session/session_manager';
import { IntroMessageListX } from '../../../repositories/home_screen/intro_message/intro_message_list_x';
import type { MessagePurpose } from '../../../repositories/home_screen/intro_message/message_purpose';
import { MessagePurposeX } from '../../../repositories/home_screen/intro_message/message_purpose_x';
import { DoubleStringUtils } from '../../../utils/double_string_utils';
import {
  type IntroMessageSessionData,
  sessionIntroMessages,
} from '../../interest_computation_sheet/session_intro_messages';

const TIERED_SAVINGS_INTEREST_CAP = Money.ofPesos(100_000);
const DEFAULT_GOAL_INTEREST_CAP = Money.ofPesos(1_000_000);
const NEXT_LINE = '\n\n';

/** What the texts read of the session cache. */
export type GoalMessageSession = IntroMessageSessionData &
  Pick<SessionManager, 'getFirstSessionConfigItemValue'>;

export interface ParsedIntroMessageOptions {
  /** The rate goes in as "MAX_INTEREST_RATE" rather than "BASE_RATE". */
  readonly isNewGoal?: boolean;
  readonly shouldAddNextline?: boolean;
}

export interface TypeSpecificParagraphInput {
  readonly type: AccountProductType;
  /** The goal is on tiered savings. */
  readonly isTieredSavings: boolean;
  readonly interestCap?: Money;
  /** Percent per annum. */
  readonly interestRate: number;
}

function parameterized(
  purpose: MessagePurpose,
  messages: Parameters<typeof IntroMessageListX.getParameterizedStrings>[0],
  params: ReadonlyMap<string, string>,
): string | undefined {
  return (
    IntroMessageListX.getParameterizedStrings(messages, params)[0] ??
    // Every message sent was blank: the purpose's built-in text, when it has one.
    IntroMessageListX.getParameterizedStrings(MessagePurposeX.defaultMessages(purpose), params)[0]
  );
}

/** The goal interest texts: rates and caps put into the back end's intro messages. */
export const GoalMessageUtil = {
  /**
   * The interest cap of the goal texts: the tiered-savings cap for a new
   * goal, else the session's default goal cap, else the built-in one when
   * that is missing, empty or not an amount.
   */
  getInterestCapConfig(
    isNewGoal: boolean,
    session: Pick<SessionManager, 'getFirstSessionConfigItemValue'>,
  ): Money {
    if (isNewGoal) return TIERED_SAVINGS_INTEREST_CAP;
    const configured = session.getFirstSessionConfigItemValue('goalDefaultInterestCap')?.trim();
    if (!configured) return DEFAULT_GOAL_INTEREST_CAP;
    return Money.parse(configured) ?? DEFAULT_GOAL_INTEREST_CAP;
  },

  /**
   * The first non-blank message of `purpose` (by message order) with the
   * rate and cap texts put in; "" when the purpose has no message at all.
   */
  getParsedIntroMessage(
    session: IntroMessageSessionData,
    purpose: MessagePurpose,
    rateText: string,
    capText: string,
    { isNewGoal = false, shouldAddNextline = false }: ParsedIntroMessageOptions = {},
  ): string {
    const params = new Map([
      [isNewGoal ? 'MAX_INTEREST_RATE' : 'BASE_RATE', rateText],
      ['MAX_INTEREST_BALANCE', capText],
    ]);
    const text = parameterized(purpose, sessionIntroMessages(session, purpose), params);
    if (text === undefined) return '';
    return shouldAddNextline ? `${text}${NEXT_LINE}` : text;
  },

  /**
   * The account kind's paragraph of how its interest is computed, ending in
   * a blank line; "" for accounts that are not goals or without a message.
   */
  getTypeSpecificParagraph(session: GoalMessageSession, input: TypeSpecificParagraphInput): string {
    const rateText = DoubleStringUtils.twoFractionalPlacesMaxNoZero(input.interestRate);
    const capText = (isNewGoal: boolean) =>
      DoubleStringUtils.removeZeroDecimalAmount(
        input.interestCap ?? GoalMessageUtil.getInterestCapConfig(isNewGoal, session),
      );
    switch (input.type) {
      case 'personalGoals':
        return GoalMessageUtil.getParsedIntroMessage(
          session,
          input.isTieredSavings ? 'tsInterestRateComputation' : 'pgInterestRateComputation',
          rateText,
          capText(input.isTieredSavings),
          { isNewGoal: input.isTieredSavings, shouldAddNextline: true },
        );
      case 'extendedGoals':
        return GoalMessageUtil.getParsedIntroMessage(
          session,
          'egInterestRateComputation',
          rateText,
          capText(false),
          { shouldAddNextline: true },
        );
      default:
        return '';
    }
  },
} as const;
