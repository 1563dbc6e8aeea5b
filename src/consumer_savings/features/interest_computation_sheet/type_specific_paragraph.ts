/*
 * Chooses a message by account type, takes the first one the session or the built-in set offers,
 * and fills its placeholders with the rate and the interest cap. A type without a purpose of its
 * own ends the path early with an empty string.
 */
import type { Money } from '../../../platform/money/money';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { SessionManager } from '../../core/session/session_manager';
import type { MessagePurpose } from '../../repositories/home_screen/intro_message/message_purpose';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import { type IntroMessageSessionData, sessionIntroMessages } from './session_intro_messages';

export interface TypeSpecificParagraphInput {
  readonly type: AccountProductType;
  /** The goal is tiered savings. */
  readonly isTieredSavings: boolean;
  readonly interestCap?: Money;
  readonly interestRate: number;
}

type Session = IntroMessageSessionData & Pick<SessionManager, 'getFirstSessionConfigItemValue'>;

/**
 * A personal goal with the tiered flag gives `tsInterestRateComputation`, without it
 * `pgInterestRateComputation`; an extended goal ignores the flag here.
 */
function purposeOf(type: AccountProductType, isTieredSavings: boolean): MessagePurpose | null {
  if (type === 'personalGoals') {
    return isTieredSavings ? 'tsInterestRateComputation' : 'pgInterestRateComputation';
  }
  return type === 'extendedGoals' ? 'egInterestRateComputation' : null;
}

/**
 * The account type's paragraph of the interest sheet, ending in a blank
 * line: the rate and cap put into its message; empty for a savings account
 * or when no message is there.
 */
export function typeSpecificParagraph(session: Session, input: TypeSpecificParagraphInput): string {
  const purpose = purposeOf(input.type, input.isTieredSavings);
  if (purpose === null) return '';
  const [first] = sessionIntroMessages(session, purpose);
  if (!first) return '';
  // The cap given by the caller wins; the configured one is looked up only when it is absent.
  const cap =
    input.interestCap ?? GoalMessageUtil.getInterestCapConfig(input.isTieredSavings, session);
  // Only one rate placeholder is replaced, chosen by the tiered flag; the other would stay in the
  // text as written.
  const text = first.message
    .replaceAll(
      input.isTieredSavings ? 'MAX_INTEREST_RATE' : 'BASE_RATE',
      DoubleStringUtils.removeDecimalZeroFormat(input.interestRate),
    )
    .replaceAll('MAX_INTEREST_BALANCE', DoubleStringUtils.removeZeroDecimalAmount(cap));
  // The sheet appends its first subtext directly to this string, so the blank line must come from
  // here.
  return `${text}\n\n`;
}
