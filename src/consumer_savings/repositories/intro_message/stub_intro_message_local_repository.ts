/*
 * Answers hard-coded texts synchronously: some getters give a plain string, others a list of
 * entries built by messagesOf or, where an entry carries an emoji, by withEmoji. The entries of
 * one list share a purpose and differ in display type, order number and text. Nothing is fetched
 * or stored, so no call has to come before another. Upper-case words such as BASE_INTEREST are
 * part of the answered text; no substitution happens here.
 */
import { PESO_SIGN } from '../../../platform/money/format_money';
import { noDecimalZeroFormatWithPercentage } from '../../utils/rate_texts';
import type { DisplayType } from '../commons/display_type';
import { IntroMessage } from '../home_screen/intro_message/intro_message';
import type { MessagePurpose } from '../home_screen/intro_message/message_purpose';
import { messagesOf } from '../home_screen/intro_message/message_purpose_x';
import type { IIntroMessageLocalRepository } from './i_intro_message_local_repository';

/**
 * The triples given to messagesOf carry no emoji, so an entry that needs one is created singly
 * here. The display type comes before the order, as in those triples. The message and the emoji
 * are both plain strings, so the compiler does not notice when they are swapped.
 */
const withEmoji = (
  purpose: MessagePurpose,
  displayType: DisplayType,
  messageOrder: number,
  message: string,
  emoji: string,
) => IntroMessage.create({ purpose, displayType, messageOrder, message, emoji });

/** Fixed texts for the "test" environment. */
export class StubIntroMessageLocalRepository implements IIntroMessageLocalRepository {
  getGoalsCancellationNotes = () => 'Goals that are up to 6 months long earn up to 8% per annum.';
  /**
   * Both entries are headers, told apart by orders 1 and 2. The text has no percent sign after
   * MAX_POTENTIAL_RATE, so a value put in its place has to bring its own.
   */
  getTieredSavingsInterestDisclaimer = () =>
    messagesOf('tsInterestDisclaimer', [
      ['header', 1, 'All tiers automatically earn BASE_INTEREST base interest.'],
      [
        'header',
        2,
        `Boosts apply to higher balances. Only up to MAX_POTENTIAL_RATE p.a. boosted interest is paid on your balance up to ${PESO_SIGN}100,000.`,
      ],
    ]);
  getTieredSavingsInterestList = () =>
    messagesOf('tsInterestList', [
      ['header', 1, 'Earn up to MAX_POTENTIAL_RATE p.a.'],
      ['header', 2, 'Save more and unlock higher interest'],
    ]);
  getTieredSavingsInterestSheet = () =>
    messagesOf('tsInterestSheet', [['header', 1, "You're earning INTEREST_RATE p.a."]]);
  getTieredSavingsInterestHeaders = () =>
    messagesOf('tsInterestHeader', [
      ['header', 1, 'Give your goal a boost'],
      ['subtext', 2, "Tap on a boost to learn how it's unlocked"],
    ]);
  getTieredSavingsIntroCta = () => messagesOf('tsIntroCta', [['cta', 1, 'Start Saving Now']]);
  /**
   * The orders 1 to 3 follow the array positions. A bullet inserted second needs order 2, and the
   * later ones then move to 3 and 4.
   */
  getTieredSavingsIntroBullets = () => [
    withEmoji(
      'tsIntroBullets',
      'emphasizedSubtext',
      1,
      'Higher balance, higher interest rates',
      '📈',
    ),
    withEmoji(
      'tsIntroBullets',
      'emphasizedSubtext',
      2,
      'Automatic tier upgrades as you save more',
      '⬆️',
    ),
    withEmoji('tsIntroBullets', 'emphasizedSubtext', 3, 'Maximize your earning potential', '💰'),
  ];
  /**
   * The header has an emoji and the subtext has none, so the two come from different builders; the
   * spread keeps the result one flat list. The order runs on across display types here: header 1,
   * subtext 2.
   */
  getTieredSavingsIntroHeaders = () => [
    withEmoji('tsIntroHeaders', 'header', 1, 'Boost your savings with Tiered Savings', '🏦'),
    ...messagesOf('tsIntroHeaders', [
      ['subtext', 2, 'Earn higher interest rates as your balance grows'],
    ]),
  ];
  getTsDashboardCtaButton = () => 'up to 1% p.a.';
  getTsDashboardCtaMessage = () => 'Give your goal a boost!';
  getSavingsDashboardHbankingMessage = (isQualified: boolean) =>
    isQualified
      ? 'Pay with Orvia to restart your 30-day boost'
      : 'Pay with Orvia to boost your interest';
  /**
   * Unlike MAX_POTENTIAL_RATE, this placeholder is followed by its own percent sign, so it stands
   * for a bare number.
   */
  getEgTargetAmountSubtext = () => 'GOAL_TOTAL_INTEREST% p.a.';
  getEgSelectionScreenSubtext = () => 'test';
  getGoalsCreationInterestNotice = () =>
    messagesOf('goalsCreationInterestNotice', [
      ['header', 1, 'Earn 6% interest p.a.'],
      [
        'subtext',
        2,
        'Personal goals with a duration of up to six months earn 6% interest p.a. based on your average daily balance (ADB) of up to PHP 1,000,000.',
      ],
    ]);
  /**
   * The order restarts for each display type: header 1, then subtext 1 to 3. An order number alone
   * therefore does not identify an entry in this list; display type and order together do.
   */
  getPgTdSselectionScreenMessages = () =>
    messagesOf('egPgStartScreen', [
      ['header', 1, 'Choose how you want to start saving'],
      ['subtext', 1, 'Create up to 5 Quenfel and 5 Personal Goal accounts'],
      ['subtext', 2, 'Deposit anytime within your target date'],
      ['subtext', 3, `Earn interest on a balance of up to ${PESO_SIGN}1,000,000`],
    ]);
  getSavingsStartScreenMessages = () =>
    messagesOf('savingsStartScreen', [
      ['header', 1, 'Earn up to 16% p.a. everyday. T&Cs apply.'],
      ['header', 2, 'Move your money via InstaPay or PESONet'],
      ['header', 3, 'Transfer money from your Wallet instantly'],
    ]);
  getSavingsIntroCardMessages = () =>
    messagesOf('savingsIntroCard', [
      ['header', 1, 'Give your money room to grow'],
      ['subtext', 2, 'Earn up to 16% interest p.a.'],
    ]);
  getPesonetCutoffTitle = () => messagesOf('pesonetCutOffTitle', [['header', 1, 'Pesonet']]);
  getPesonetCutoffs = () =>
    messagesOf('pesonetProcessingCutOff', [
      ['header', 1, 'Cutoffs'],
      ['subtext', 1, 'cut off'],
    ]);
  getPesonetSchedules = () =>
    messagesOf('pesonetProcessingSchedule', [
      ['header', 1, 'Schedules'],
      ['subtext', 1, 'sche dule'],
    ]);
  getEgAccountTileHeader = () => 'Create a new Quenfel';
  getEgAccountTileSubtext = () => '🚀 Earn up to 6% p.a.';
  getPgAccountTileHeader = () => 'Create a new Personal Goal';
  getPgAccountTileSubtext = () => '🚀 Earn 4% p.a.';
  /**
   * The display type is tested first, so a subtext gives "Boost more" whatever the number of days.
   * For other display types 1, 0 and negative days give the last-day text, while 2 or more give
   * the "X days left" text, in which the X is literal.
   */
  getHbankingQualifiedMessage(remainingDays: number, displayType: DisplayType): string {
    if (displayType === 'subtext') return 'Boost more';
    return remainingDays <= 1 ? 'Last day of 69% p.a.' : 'X days left at 69% p.a.';
  }
  /**
   * The template adds no percent sign of its own; the number and its sign both come from the
   * formatter.
   */
  getHbankingUnqualifiedMessage = (totalPotentialInterest: number) =>
    `Boost your interest up to ${noDecimalZeroFormatWithPercentage(totalPotentialInterest)} p.a.`;
  getEgPgIntroCardHeader = () => 'MORE WAYS TO SAVE';
  /**
   * Logo and subtext entries match by order: logo 1, "Time Deposit", goes with subtext 1 about
   * saving for longer, and logo 2 with subtext 2. Renumbering one side alone would break the
   * pairs.
   */
  getEgPgIntroCardLogosAndSubtexts = () =>
    messagesOf('egPgIntroCard', [
      ['logo', 1, 'Time Deposit'],
      ['logo', 2, 'Personal Goals'],
      ['subtext', 1, 'Save for longer and earn up to 6% p.a.'],
      ['subtext', 2, 'Set a short-term goal and earn 4% p.a.'],
    ]);
  getEgPgIntroCardCta = () => 'Open an account now';
  /**
   * Tiered savings shows the base rate, otherwise the maximum rate; the balance is shown in both
   * cases. With "6", "1,000,000", "4" and false the text starts "6%p.a." and ends in the peso sign
   * and 1,000,000; with true it starts "4%p.a.". Rates come without a percent sign, and the
   * balance comes already formatted.
   */
  getPgDashboardInterestMessage = (
    maxInterestRate: string,
    maxInterestBalance: string,
    baseRate: string,
    isTieredSavings: boolean,
  ) =>
    `${isTieredSavings ? baseRate : maxInterestRate}%p.a. for goals up to ${PESO_SIGN}${maxInterestBalance}`;
  isPgDashboardInterestMessageAvailable = () => true;
  /**
   * The texts are built in, so there is no empty state to report.
   */
  hasMessages = () => true;
}
