/*
 * Holds built-in intro messages for a few purposes and expands their compact lines into full
 * records. `defaultMessages` looks up the lines of a purpose and hands them to `messagesOf`, which
 * puts that purpose on each message.
 */
import { PESO_SIGN } from '../../../../platform/money/format_money';
import type { DisplayType } from '../../commons/display_type';
import { IntroMessage } from './intro_message';
import type { MessagePurpose } from './message_purpose';

type Line = readonly [DisplayType, number, string];

/**
 * Used for two purposes below, so an edit here changes both texts.
 */
const PG_INTEREST_RATE_COMPUTATION =
  'Personal Goals with a duration of up to six months earn a base interest rate, with the potential to get boosted rates depending on your average daily balance (ADB). Each boost applies only to its corresponding tiered savings balance. Any amount beyond the set maximum cap will no longer earn interest.';

/**
 * Upper-case names such as MAX_INTEREST_BALANCE stay in the texts as written;
 * `getParameterizedStrings` replaces them when its `params` hold those keys. Order numbers run
 * across display types: the formula has order 2 and so sorts between the subtexts of order 1 and
 * 3. A header and a subtext may share order 1, and then the header comes first only because it is
 * listed first.
 */
const DEFAULT_LINES: Partial<Record<MessagePurpose, readonly Line[]>> = {
  goalsInterestMaxBalance: [
    ['header', 1, `BASE_RATE% p.a. for goals up to ${PESO_SIGN}MAX_INTEREST_BALANCE`],
  ],
  interestRateComputation: [
    ['header', 1, 'How are interest rates computed?'],
    [
      'subtext',
      1,
      'Your earned interest is computed daily based on the applicable interest rate, and the actual number of days considered in the computation using this formula:',
    ],
    ['emphasizedSubtext', 2, 'End-of-day balance x (interest rate) x (1/365)'],
    [
      'subtext',
      3,
      'Your total interest earned for the month is the sum of the daily interest earned for each day in the month.',
    ],
    [
      'subtext',
      4,
      'Please remember that interest rates may change but will only take effect after we notify the public. Accounts considered dormant will earn no interest.',
    ],
    [
      'subtext',
      5,
      "To make sure you're seeing the most up-to-date interest rates, please update your app to the latest version. For the latest interest rates, you can reach Annex A of our Terms and Conditions.",
    ],
  ],
  pgInterestRateComputation: [['subtext', 1, PG_INTEREST_RATE_COMPUTATION]],
  tsInterestRateComputation: [['subtext', 1, PG_INTEREST_RATE_COMPUTATION]],
  tsInterestUpToBalance: [
    ['header', 1, `Up to MAX_INTEREST_RATE% p.a. for goals up to ${PESO_SIGN}MAX_INTEREST_BALANCE`],
  ],
};

/** Messages of `purpose` built from (display type, order, text) lines, without emoji. */
export function messagesOf(purpose: MessagePurpose, lines: readonly Line[]): IntroMessage[] {
  // Keeps the order of the lines without sorting, and builds new records on each call.
  return lines.map(([displayType, messageOrder, message]) =>
    IntroMessage.create({ purpose, displayType, messageOrder, message }),
  );
}

export const MessagePurposeX = {
  /** The built-in messages of `purpose`, for a session that holds none; most purposes have none. */
  defaultMessages(purpose: MessagePurpose): IntroMessage[] {
    // A purpose without a row gives an empty array, over which `IntroMessageListX.header` answers
    // an empty message.
    return messagesOf(purpose, DEFAULT_LINES[purpose] ?? []);
  },
} as const;
