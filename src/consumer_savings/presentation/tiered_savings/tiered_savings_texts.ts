import type { InterestSubscriptionV2, PromoV2 } from '../../domain/promo/promo_v2';
import { PromoV2List } from '../../domain/promo/promo_v2';
import type { DisplayType } from '../../repositories/commons/display_type';
import type { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import { StringUtils } from '../../utils/string_utils';

type Messages = readonly IntroMessage[];

const MAX_POTENTIAL_RATE = 'MAX_POTENTIAL_RATE';
const BASE_INTEREST = 'BASE_INTEREST';
const INTEREST_RATE = 'INTEREST_RATE';

/** The first message of a display type and order, in the order the server sent them. */
const firstOf = (list: Messages, type: DisplayType, order: number): string | undefined =>
  list.find((message) => message.displayType === type && message.messageOrder === order)?.message;

/**
 * A rate as percent text: rounded to two decimals, zeros dropped, "%"
 * added, so 4 is "4%", 6.5 "6.5%" and 0.1 + 0.2 "0.3%".
 */
export function percentText(rate: number): string {
  return `${toTwoDecimalsNoZero(rate)}%`;
}

function toTwoDecimalsNoZero(value: number): string {
  return DoubleStringUtils.noDecimalZeroFormat(Number(value.toFixed(2)));
}

/** The tiered-savings dashboard's texts: the server's, else the built-in ones. */
export const TieredSavingsTexts = {
  headerFallback: 'Give your goal a boost',
  subtitleFallback: 'Tap on a boost to learn how it’s unlocked',
  sheetTitleFallback: 'Earn boosted interest',
  sheetSubtitleFallback: 'Deposit more to your Personal Goal to unlock higher interest rates!',
  disclaimerFallback:
    'All tiers earn a base interest rate of 4% p.a. Each boost applies only to its own tier. Any amount beyond ₱100,000 does not earn interest.',
  /** The loading and unavailable sheets' footer. */
  footerWhileUnavailable:
    'All tiers earn the base interest rate. Each boost applies only to its own tier. Any amount beyond ₱100,000 does not earn interest',
  myInterest: 'My interest',
  perAnnum: 'p.a.',
  unavailableWarning: '⚠️',
  unavailable: ' Unable to load interest rate',
  tryAgain: 'Try Again',

  header: (messages: Messages): string =>
    firstOf(messages, 'header', 1) ?? TieredSavingsTexts.headerFallback,

  subtitle: (messages: Messages): string =>
    firstOf(messages, 'subtext', 2) ?? TieredSavingsTexts.subtitleFallback,

  /** The sheet's headline template, passed on unfilled; none gives the built-in headline. */
  sheetHeadlineTemplate: (messages: Messages): string | undefined => firstOf(messages, 'header', 1),

  /** "MAX_POTENTIAL_RATE" is the subscription's maximum boost plus its base rate. */
  sheetTitle(messages: Messages, subscription: InterestSubscriptionV2): string {
    const template = firstOf(messages, 'header', 1);
    if (template === undefined) return TieredSavingsTexts.sheetTitleFallback;
    const rate = subscription.maxTotalBoostInterestRate + subscription.baseInterestRate;
    return template.replaceAll(MAX_POTENTIAL_RATE, percentText(rate));
  },

  sheetSubtitle: (messages: Messages): string =>
    firstOf(messages, 'header', 2) ?? TieredSavingsTexts.sheetSubtitleFallback,

  /**
   * The header messages by order, empty ones dropped, joined by a space;
   * "BASE_INTEREST" is the base rate and "MAX_POTENTIAL_RATE" the sum of the
   * promos' own rates, without the base rate.
   */
  disclaimer(
    messages: Messages,
    subscription: InterestSubscriptionV2,
    promos: readonly PromoV2[],
  ): string {
    const joined = messages
      .filter((message) => message.displayType === 'header')
      .sort((a, b) => a.messageOrder - b.messageOrder)
      .map((message) => message.message)
      .filter((text) => text !== '')
      .join(' ');
    if (joined === '') return TieredSavingsTexts.disclaimerFallback;
    return joined
      .replaceAll(BASE_INTEREST, percentText(subscription.baseInterestRate))
      .replaceAll(MAX_POTENTIAL_RATE, percentText(PromoV2List.totalPotentialInterest(promos)));
  },

  /** The sheet's headline without its "p.a." label, which follows it separately. */
  sheetHeadline(interestRate: number, template: string | undefined): string {
    if (template === undefined) return `You’re earning ${percentText(interestRate)}`;
    const filled = template.replaceAll(INTEREST_RATE, percentText(interestRate));
    return filled.toLowerCase().endsWith('p.a.') ? StringUtils.withoutPa(filled) : filled;
  },

  /** "+1.5% p.a." on a mission card. */
  boostBadge: (boostRate: number): string => `+${percentText(boostRate)} p.a.`,

  /** A coin's figure: the card's, two decimals with zeros dropped. */
  coinFigure: (percent: number): string => toTwoDecimalsNoZero(percent),
} as const;
