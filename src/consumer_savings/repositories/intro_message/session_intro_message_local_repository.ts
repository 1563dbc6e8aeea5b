/*
 * Answers requests for screen text from the messages in the session. Each request names a purpose,
 * and one private lookup decodes the session entries, keeps those of that purpose and otherwise
 * takes the built-in messages. The public methods then pick a header, subtext or first message,
 * fill placeholders where needed, and apply a fixed fallback if the lookup came back empty.
 * Nothing is cached here, so a change in the session shows at the next call.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import {
  noDecimalZeroFormatWithPercentage,
  twoFractionalPlacesMaxNoZero,
} from '../../utils/rate_texts';
import type { DisplayType } from '../commons/display_type';
import { IntroMessage } from '../home_screen/intro_message/intro_message';
import { IntroMessageListX as X } from '../home_screen/intro_message/intro_message_list_x';
import type { MessagePurpose } from '../home_screen/intro_message/message_purpose';
import { MessagePurposeX, messagesOf } from '../home_screen/intro_message/message_purpose_x';
import type { IIntroMessageLocalRepository } from './i_intro_message_local_repository';
import { IntroMessageTexts } from './intro_message_texts';

/** What the repository reads of the session cache. */
export interface IntroMessageSession {
  readonly sessionData: { readonly introMessages: readonly JsonValue[] };
}

/**
 * Built once and handed out by reference whenever the card needs its fallback, so code that
 * receives this list must not sort or change it in place.
 */
const INTRO_CARD_FALLBACK = messagesOf('egPgIntroCard', [
  ['header', 1, 'MORE WAYS TO SAVE'],
  ['logo', 1, 'Time Deposit'],
  ['logo', 2, 'Personal Goals'],
  ['subtext', 1, 'Save for longer and earn higher interest'],
  ['subtext', 2, 'Earn boosted interest'],
  ['cta', 1, 'Open an account now'],
]);

/**
 * The fallback is a function so that its messages are built only when the list is empty. It
 * replaces the list as a whole and never fills in single missing parts.
 */
const orElse = (list: IntroMessage[], fallback: () => IntroMessage[]): IntroMessage[] =>
  list.length > 0 ? list : fallback();

/**
 * Takes the first message as received, whatever its order number or display type. Only an empty
 * list leads to the fallback; a first message with empty text is returned as it is.
 */
const firstText = (list: readonly IntroMessage[], fallback: string): string =>
  list[0]?.message ?? fallback;

/**
 * Screen texts from the session's intro messages: for a purpose the session
 * holds none of, its built-in messages; then this repository's own
 * fallbacks; placeholders are filled literally.
 */
export class SessionIntroMessageLocalRepository implements IIntroMessageLocalRepository {
  constructor(private readonly session: IntroMessageSession) {}

  /** The session's messages of `purpose` in the order sent, else the purpose's built-in ones. */
  private m(purpose: MessagePurpose): IntroMessage[] {
    const held: IntroMessage[] = [];
    for (const json of this.session.sessionData.introMessages) {
      const read = IntroMessage.json.read(json);
      // An entry that cannot be read is skipped, so one malformed message does not hide the
      // others.
      if (read.ok && read.value.purpose === purpose) held.push(read.value);
    }
    // One held message is enough to shut out all the built-in ones for the purpose, even if its
    // text is blank.
    return held.length > 0 ? held : MessagePurposeX.defaultMessages(purpose);
  }

  getGoalsCancellationNotes(): string {
    const list = this.m('goalsCancelationNotes');
    // The fixed sentence covers an empty list only. A list that has messages but no header gives
    // an empty string.
    return list.length > 0
      ? X.header(list).message
      : 'Depositing more to your Personal Goals unlocks higher interest rates';
  }

  /**
   * These getters are arrow properties, so they keep their instance when passed around as plain
   * functions. The lookup runs at each call, not at construction, and its result is returned
   * without a further fallback, so it may be empty.
   */
  getTieredSavingsInterestDisclaimer = () => this.m('tsInterestDisclaimer');
  getTieredSavingsInterestList = () => this.m('tsInterestList');
  getTieredSavingsInterestSheet = () => this.m('tsInterestSheet');
  getTieredSavingsInterestHeaders = () => this.m('tsInterestHeader');
  getTieredSavingsIntroCta = () => this.m('tsIntroCta');
  getTieredSavingsIntroBullets = () => this.m('tsIntroBullets');
  getTieredSavingsIntroHeaders = () => this.m('tsIntroHeaders');
  getPesonetCutoffTitle = () => this.m('pesonetCutOffTitle');
  getPesonetCutoffs = () => this.m('pesonetProcessingCutOff');
  getPesonetSchedules = () => this.m('pesonetProcessingSchedule');

  getTsDashboardCtaButton(): string {
    return firstText(
      this.m('tsDashboardCtaButton'),
      IntroMessageTexts.tsDashboardCtaButtonFallback,
    );
  }

  getTsDashboardCtaMessage(): string {
    return firstText(this.m('tsDashboardCtaMessage'), 'Give your goal a boost!');
  }

  getSavingsDashboardHbankingMessage(isQualified: boolean): string {
    // Each branch has its own purpose and its own fallback, so messages sent for qualified users
    // are never shown to unqualified ones.
    return isQualified
      ? firstText(
          this.m('savingsDetailsQualifiedHBankingMessage'),
          'Pay with Orvia to restart your 30-day boost',
        )
      : firstText(
          this.m('savingsDetailsUnqualifiedHBankingMessage'),
          'Pay with Orvia to boost your interest',
        );
  }

  getEgTargetAmountSubtext = () => X.subtext(this.m('egTargetAmount')).message;
  getEgSelectionScreenSubtext = () => X.subtext(this.m('egSelectionScreen')).message;

  getGoalsCreationInterestNotice(): IntroMessage[] {
    return orElse(this.m('goalsCreationInterestNotice'), () =>
      messagesOf('goalsCreationInterestNotice', [
        ['header', 1, 'Earn boosted interest'],
        ['subtext', 2, 'Deposit more to your Personal Goal to unlock higher interest rates!'],
      ]),
    );
  }

  getPgTdSselectionScreenMessages(): IntroMessage[] {
    return orElse(this.m('egPgStartScreen'), () =>
      messagesOf('egPgStartScreen', [
        ['header', 1, 'Choose how you want to start saving'],
        ['subtext', 1, 'Create up to 5 Quenfel and 5 Personal Goal accounts'],
        ['subtext', 2, 'Deposit anytime within your target date'],
        [
          'subtext',
          3,
          'Earn interest on balances of up to ₱1,000,000 for Quenfel, and up to ₱100,000 for Personal Goals',
        ],
      ]),
    );
  }

  getSavingsStartScreenMessages(): IntroMessage[] {
    return orElse(this.m('savingsStartScreen'), () =>
      messagesOf('savingsStartScreen', [
        ['header', 1, 'Earn interest everyday. T&Cs apply.'],
        ['header', 2, 'Move your money via InstaPay or PESONet'],
        ['header', 3, 'Transfer money from your Wallet instantly'],
      ]),
    );
  }

  getSavingsIntroCardMessages(): IntroMessage[] {
    return orElse(this.m('savingsIntroCard'), () =>
      messagesOf('savingsIntroCard', [
        ['header', 1, 'Give your money room to grow'],
        ['subtext', 2, 'Earn higher interest rates'],
      ]),
    );
  }

  /**
   * Header and subtext getters share this list so that both read from the same source. The header
   * argument matters only when the lookup is empty.
   */
  private tile(purpose: 'egAddAccountTile' | 'pgAddAccountTile', header: string): IntroMessage[] {
    return orElse(this.m(purpose), () =>
      messagesOf(purpose, [
        ['header', 1, header],
        ['subtext', 1, ''],
      ]),
    );
  }

  getEgAccountTileHeader = () =>
    X.header(this.tile('egAddAccountTile', 'Create a new Quenfel')).message;
  /**
   * The header passed here merely completes the fallback tile, whose subtext is empty.
   */
  getEgAccountTileSubtext = () =>
    X.subtext(this.tile('egAddAccountTile', 'Create a new Quenfel')).message;
  getPgAccountTileHeader = () =>
    X.header(this.tile('pgAddAccountTile', 'Create a new Personal Goal')).message;
  getPgAccountTileSubtext = () =>
    X.subtext(this.tile('pgAddAccountTile', 'Create a new Personal Goal')).message;

  getHbankingQualifiedMessage(
    remainingDays: number,
    displayType: DisplayType,
    bonusRate: number,
  ): string {
    // One day or less, including zero and negative counts, selects the last-day purpose; 2 selects
    // the days-left purpose.
    const list = this.m(remainingDays <= 1 ? 'promoBannerLastDay' : 'promoBannerRemainingDays');
    if (list.length === 0) return '';
    // Display types other than header and subtext produce an empty string, which the replacements
    // below leave unchanged.
    const template =
      displayType === 'subtext'
        ? X.subtext(list).message
        : displayType === 'header'
          ? X.header(list).message
          : '';
    // A template without a placeholder passes through untouched. With 2 days and a rate of 2.5,
    // "REMAINING_DAYS days left at BONUS_RATE% p.a." becomes "2 days left at 2.5% p.a."
    return template
      .replaceAll('REMAINING_DAYS', String(Math.trunc(remainingDays)))
      .replaceAll('BONUS_RATE', twoFractionalPlacesMaxNoZero(bonusRate));
  }

  getHbankingUnqualifiedMessage(totalPotentialInterest: number): string {
    const list = this.m('savingsTabUnqualifiedHBankingMessage');
    // This fallback has no placeholder, so the interest amount is left out of it.
    if (list.length === 0) return 'Boost your interest';
    return X.header(list).message.replaceAll(
      'TOTAL_POTENTIAL_INTEREST',
      noDecimalZeroFormatWithPercentage(totalPotentialInterest),
    );
  }

  private introCard(): IntroMessage[] {
    return orElse(this.m('egPgIntroCard'), () => INTRO_CARD_FALLBACK);
  }

  getEgPgIntroCardHeader = () => X.header(this.introCard()).message;
  /**
   * Logos and subtexts are joined into one new list, logos first, so the caller has to tell them
   * apart by display type.
   */
  getEgPgIntroCardLogosAndSubtexts = () => [
    ...X.logos(this.introCard()),
    ...X.subtexts(this.introCard()),
  ];
  getEgPgIntroCardCta = () => X.cta(this.introCard()).message;

  /** The first non-blank text with its placeholders filled; the fallback when there is none. */
  getPgDashboardInterestMessage(
    maxInterestRate: string,
    maxInterestBalance: string,
    baseRate: string,
    isTieredSavings: boolean,
  ): string {
    const list = this.m(isTieredSavings ? 'tsInterestUpToBalance' : 'goalsInterestMaxBalance');
    // Only one rate is offered to the template: the maximum rate for tiered savings, the base rate
    // for goals. The other argument is ignored.
    const params = new Map(
      isTieredSavings ? [['MAX_INTEREST_RATE', maxInterestRate]] : [['BASE_RATE', baseRate]],
    );
    // The balance is inserted as given, so the caller must pass it already formatted, such as
    // "100,000".
    params.set('MAX_INTEREST_BALANCE', maxInterestBalance);
    // Blank texts are dropped before the first is taken, so the fallback also applies when
    // messages exist but none has visible text.
    return (
      X.getParameterizedStrings(list, params)[0] ?? IntroMessageTexts.pgDashboardInterestFallback
    );
  }

  /**
   * The arguments are throwaway values, since the result is only compared with the fallback.
   * Because the test is by text, a server message worded exactly like a fallback counts as
   * unavailable, and changing either constant changes this check too.
   */
  isPgDashboardInterestMessageAvailable(): boolean {
    return (
      this.getPgDashboardInterestMessage('1', '1', '1', true) !==
        IntroMessageTexts.pgDashboardInterestFallback &&
      this.getTsDashboardCtaButton() !== IntroMessageTexts.tsDashboardCtaButtonFallback
    );
  }

  /**
   * Looks at session and built-in messages but not at the fallbacks in this class, so a getter may
   * still return text for a purpose that gives false here.
   */
  hasMessages(purpose: MessagePurpose): boolean {
    return this.m(purpose).length > 0;
  }
}
