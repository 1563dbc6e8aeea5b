/*
 * Holds the wording of the screens in one constant object: plain strings for fixed texts and small
 * functions for texts with arguments. Counts arrive as text the caller has already formatted and
 * are inserted as given, except in `transactionPoints`, which takes numbers and has them grouped.
 * Dates go through date-fns `format`, which prints local time, uses English month names unless its
 * default locale is changed globally, and throws a RangeError for an invalid date. Nothing here
 * changes between calls, so one object can serve every screen.
 */
import { format } from 'date-fns';
import { NumExtension } from '../utils/num_extension';

/** The benefits screens' texts in English, the only language they are offered in. */
export const AppLocalizationsEn = {
  localeName: 'en',

  // Shared states and components.
  errorTitle: "That didn't load right",
  errorNoConnectionSubtitle: 'Please check your internet connection or try again in a bit',
  errorSubtitle: 'Please try again in a bit',
  tryAgain: 'Try again',
  thatsIt: 'That’s it! 💚',
  gotIt: 'Got it',
  close: 'Close',
  back: 'Back',
  comingSoon: 'Coming soon',
  eyesEmoji: '👀',
  coolEmoji: '😎',
  searchEmoji: '🔍',

  // The co-branded card's home, details and partners.
  pointsHistory: 'Points history',
  spendPoints: 'Spend points',
  visitVuvarov: 'Visit Vuvarov',
  vuvarovPoints: 'Vuvarov points',
  more: 'More',
  earnVuvarovPoints: 'EARN VUVAROV POINTS',
  yourQualifyingSpend: 'Your qualifying spend · ',
  learnMore: 'Learn more',
  featuredPartners: 'FEATURED PARTNERS',
  rewardTermsAndConditions: 'REWARD TERMS & CONDITIONS',
  lockEmoji: '🔒',
  pointsExpiryTitle: 'Vuvarov points expiry',
  pointsValidityTitle: '16-month validity',
  pointsValiditySubtitle: 'Points earned from March 1, 2026 onward can be used for 16 months',
  unusedPointsExpireTitle: 'Unused points expire',
  unusedPointsExpireSubtitle: 'Any unused points will automatically expire after 16 months',
  expiresEndOfMonthTitle: 'Expires at the end of the month',
  expiresEndOfMonthSubtitle: 'You can use your points until the end of the 16th month',
  greenHeartEmoji: '💚',
  hourglassEmoji: '⏳',
  calendarEmoji: '🗓️',

  // Points and miles history.
  milesHistory: 'Miles history',
  all: 'All',
  earned: 'Earned',
  spent: 'Spent',
  vouchers: 'Vouchers',
  emptyPointsActivity: "You'll see all your points activity here",
  emptyMilesActivity: "You'll see all your miles activity here",
  emptyVouchers: "You'll see all your vouchers here",
  emptyPointsActivitySubtitle: 'Use your card to earn and spend with points',
  emptyMilesActivitySubtitle: 'Use your card to earn and spend with miles',
  emptyVouchersSubtitle: 'Exchange your Orvia Miles for vouchers available in our collection',
  openVoucherLink: 'Open voucher link',

  // Voucher detail and receipt.
  voucherDetails: 'Voucher details',
  viewVoucher: 'View voucher',
  voucherDetailsHeader: '💚 Details',
  voucherHowToExchangeHeader: '🤑 How to exchange your miles',
  voucherValidityHeader: '🗓️ Validity',
  voucherTermsHeader: '👌️ Terms and Conditions',
  yourVoucherCode: 'Your voucher code',
  havingTroubleWithButton: 'Having trouble with the button below?',
  copyVoucherLink: '🔗 Copy voucher link',
  voucherLinkCopied: 'Voucher link copied',
  voucherCodeCopied: 'Voucher code copied',
  scanQrOrUseButton: 'Scan the QR or use the button below to use your voucher',
  preparingVoucherTitle: 'We’re preparing your voucher',
  preparingVoucherSubtitle:
    'Your Miles have been redeemed and your voucher is on the way. We’ll notify you once it’s ready, and you can view this in your Miles History.',
  item: 'Item',
  milesRedeemed: 'Miles redeemed',
  date: 'Date',

  // The premium rewards dashboard and deals.
  orviaMiles: 'Orvia Miles',
  milesHistoryButton: 'Miles History',
  spendMiles: 'Spend Miles',
  earnMiles: 'Earn Miles',
  levelRewards: 'Level Rewards',
  viewAll: 'View all',
  allBenefits: 'All benefits',
  compareTiers: 'Compare tiers',
  loungeAccess: 'Lounge access',
  unableToLoadRewards: 'Unable to load rewards',
  orviaMilesNotAvailable: 'Orvia Miles not available',
  settleOutstandingBalances:
    'Please settle any outstanding balances or ensure your credit card account is active',
  earnMoreMilesToRedeem: 'Earn more miles to redeem a voucher!',
  dealsHeader: 'Deals 👌',
  dealsSubtitle: 'Get the most when you pay with your credit card',
  noDealsAvailable: 'No deals available',
  stayTunedForDeals: 'Stay tuned for exciting deals here soon!',

  // Earning and spending miles.
  earnOrviaMiles: 'Earn Orvia miles',
  completeToEarnMore: 'Complete these to earn even more Orvia Miles',
  noChallengesAvailable: 'No challenges available',
  stayTunedForChallenges: 'Stay tuned for exciting challenges here soon!',
  challengeCompleted: '🎉 COMPLETED',
  howToSpendMiles: 'How to spend your Orvia Miles',
  threeWaysToEnjoyMiles: 'There are three ways to enjoy your hard-earned Orvia Miles',
  orviaTerminal: 'Orvia Terminal',
  payWithYourOrviaMiles: 'Pay with your Orvia Miles',
  convertIntoSkywayMiles: 'Convert into Skyway Miles',
  redeemTravelVouchers: 'Redeem travel vouchers',
  payWithOrviaMiles: 'Pay with Orvia Miles',
  tellTheCashier:
    'At a checkout counter with a Orvia Terminal, tell the cashier that you would like to use your Orvia Miles',
  sayYoullPayWithMiles: "Say you'll pay with Orvia Miles",
  tapYourCardOnTerminal:
    'After the cashier enters the total amount to pay, tap your card on the terminal',
  tapYourOrviaBlackCard: 'Tap your Orvia Black Credit Card',
  remainingPaidByCard:
    'If you choose to only pay a portion of the amount with your miles, the remaining amount will be paid using your credit card',
  chooseHowManyMiles: 'Choose how many Orvia Miles to use',

  // The rewards catalogue and the find-voucher sheet.
  findAReward: 'Find a reward',
  learnHowToEnjoyMiles: 'Learn how to enjoy your Orvia Miles',
  rewardsCollection: 'Rewards Collection',
  find: 'Find',
  vouchersComingSoon: 'Vouchers coming soon',
  addingNewWaysToUseMiles: 'We’re adding new ways for you to use your Orvia Miles. Stay tuned!',
  noRewardsMatch: 'No rewards match your search',
  tryAdjustingKeyword: 'Try adjusting your keyword or removing a filter to see more results',
  unableToLoadVouchers: 'Unable to load vouchers',
  clearAll: 'Clear all',
  withinMyMilesBalance: 'Within my Miles balance',
  searchForAReward: 'Search for a reward',
  brandOrReward: 'Brand or reward',
  trending: 'Trending',
  milesNeeded: 'Miles needed',
  save: 'Save',

  // Reward detail and redemption.
  about: 'ABOUT',
  amount: 'AMOUNT',
  howToExchangeYourMiles: 'HOW TO EXCHANGE YOUR MILES',
  termsAndConditions: 'Terms and conditions',
  exchange: 'Exchange',
  youllExchange: "You'll exchange",
  redemptionUnavailableForAccount:
    '⚠️ Miles redemption isn’t available right now due to the status of your account.',
  almostThereYouNeed: 'Almost there! You need ',
  moreOrviaMiles: 'more Orvia Miles',
  toRedeemThis: ' to redeem this ✨',
  exchangeYourMiles: 'Exchange your Miles',
  availableOrviaMiles: 'Available Orvia Miles',
  confirm: 'Confirm',
  somethingWentWrong: 'Something went wrong',
  redemptionNotConfirmed:
    'We couldn’t confirm your redemption right now. Please check your transaction history to see if your Miles were used.\nIf Miles were not used, you can try again. If Miles were used, your reward is already on the way – no need to retry.',
  itemOutOfStock: 'This item is currently out of stock',
  checkBackSoon: 'Please check back again soon',

  // Tier benefits.
  yourBenefits: 'Your benefits',
  unableToLoadBenefits: 'Unable to load benefits',
  yourLevel: 'YOUR LEVEL',
  nextLevel: 'NEXT LEVEL',
  topLevel: 'TOP LEVEL',
  perYear: 'PER YEAR',

  // Lounges.
  findALounge: 'Find a lounge',
  unableToLoadPass: 'Unable to load your pass',
  showQrToEnterLounge: 'Show this QR code to enter any lounge worldwide that accepts LoungeGate',
  checkWherePassesRenewed: 'Check where you can use your lounge passes once they’re renewed',
  checkWherePassActivated: "Check where you can use your lounge pass once it's activated",
  loungePassWaiting: 'Your lounge pass is waiting',
  spendAnyAmount: 'Spend any amount ',
  getFirstLoungePass:
    'with your Orvia Black Credit Card and get your first lounge pass once the transaction gets posted',
  usedLoungePasses: 'You’ve used your lounge passes',
  loungePassesRenewQuarterly: 'Lounge passes renew quarterly. Your new one arrives ',
  validUntil: 'Valid until',
  passesAvailable: 'Passes available',
  name: 'Name',
  loungePassValidity: 'Lounge pass validity',
  unusedPassesExpireNote:
    'Please note that unused passes will expire at the end of every quarter and cannot be carried over to the next. You’ll receive a new lounge pass every quarter.',
  howToUseLoungePass: 'How to use your lounge access pass',
  goToAnyLounge: 'Go to any lounge worldwide that accepts LoungeGate',
  showQrAtFrontDesk: 'Show your QR code at the front desk',
  relaxAtLounge: 'Relax and enjoy at the lounge before your flight',
  passesNonTransferrable: 'Lounge passes are non-transferrable and non-convertible to cash',
  unusedPassesExpireQuarter:
    'Unused passes will expire at the end of the quarter and cannot be carried over to the next quarter',
  viewAllTerms: 'View all terms and conditions',
  needHelp: 'Need Help?',
  visitHelpCenter: 'Visit our Help Center to learn more',
  helpCenter: 'Help Center',
  enterCityAirportOrCode: 'Enter city, airport or airport code',
  noResultsFound: 'No results found',
  checkSearchKeywords: 'Please check your search keywords and try again',
  noLoungesAvailable: 'No lounges available',
  stayTunedForLounges: 'Stay tuned for lounges coming here soon!',
  conditions: 'CONDITIONS',
  amenities: 'AMENITIES',
  open24Hours: 'Open 24 hours everyday',
  nearbyBoardingGate: '✈️ Nearby boarding gate',
  location: '📍 Location',
  operatingHours: '🕒 Operating hours',
  cardEmoji: '💳',
  raisedHandsEmoji: '🙌',
  popular: 'Popular',
  airports: 'Airports',

  // Messages with arguments.
  percentLabel: (value: string): string => `Get ${value}`,
  // The count is inserted as given, so grouping is up to the caller: "12,500" gives "You have
  // 12,500 Miles". The noun does not change with the count.
  youHaveMiles: (count: string): string => `You have ${count} Miles`,
  // Takes the limit as formatted text too; a raw "2000" would appear without its comma.
  showOnlyRewardsUnderMiles: (count: string): string => `Show only rewards under ${count} Miles`,
  // The gate is text, not a number, so a value with letters such as "B4" works as well as "12".
  gate: (gate: string): string => `Gate ${gate}`,
  // Only the label is added; the id "LG-1" appears unchanged after it.
  orviaBlackLoungeAccessQrCodeText: (id: string): string => `LoungeGate ID: ${id}`,
  // Joins two finished time texts without looking at them. `loungeTimeString` passes an empty
  // string for a time it does not have, and the separator stays: "08:00" and "" give "08:00 - ",
  // with the trailing blank kept.
  startTimeToEndTime: (start: string, end: string): string => `${start} - ${end}`,
  // `time` can be the whole range that `startTimeToEndTime` returns, so "Mon", "Fri" and "08:00 -
  // 22:00" make "Mon to Fri 08:00 - 22:00". Equal days aren't merged: "Mon" twice gives "Mon to
  // Mon".
  startDayToEndDayTime: (startDay: string, endDay: string, time: string): string =>
    `${startDay} to ${endDay} ${time}`,
  // The words "this month" are fixed, with no date behind them, so the caller must have
  // established that the points expire in the current month.
  pointsExpiringThisMonth: (points: string): string => `${points} points expiring this month`,
  // Names the exact day, with a two-digit day and a short month: "300" and 5 March 2026 give "300
  // points expiring on 05 Mar 2026". The time of day is dropped, so 23:59:59 and midnight of one
  // day read the same.
  pointsExpiringOn: (points: string, date: Date): string =>
    `${points} points expiring on ${format(date, 'dd MMM yyyy')}`,
  // `MMMM` is the full month name where `MMM` is the short one: 9 January 2026 gives "Member since
  // 09 January 2026".
  memberSince: (date: Date): string => `Member since ${format(date, 'dd MMMM yyyy')}`,
  // Drops the day: 1 and 30 September 2026 both give "September 2026", and the year keeps the same
  // month of different years apart.
  monthYear: (date: Date): string => format(date, 'MMMM yyyy'),
  // Uses the same pattern as `pointsExpiringOn`; a change to one needs the other changed as well
  // if the dates are to look alike.
  dayShortMonthYear: (date: Date): string => format(date, 'dd MMM yyyy'),
  // `h` is the 12-hour clock without a leading zero and needs the `a` beside it: 14:05 prints as
  // "2:05 PM" and 00:05 as "12:05 AM". Without `a`, 2:05 and 14:05 would look the same.
  dayShortMonthYearTime: (date: Date): string => format(date, 'dd MMM yyyy, h:mm a'),
  // `d` leaves the day unpadded, unlike the `dd` texts above: 1 April 2026 gives "April 1, 2026."
  // The full stop belongs to the text, so this can close a sentence such as
  // `loungePassesRenewQuarterly`, which ends in "arrives " with a blank.
  orviaBlackLoungePassFullyRedeemedSubtitlePart2: (date: Date): string =>
    `${format(date, 'MMMM d, yyyy')}.`,

  /** "- 1,500 points" for "true"; "point" only for an absolute amount of 1. */
  transactionPoints: (isNegative: string, value: number, absoluteAmount: number): string => {
    // Compares with the exact text "true"; "false", "yes" or "True" add no sign. The flag is a
    // string, so testing it for truthiness would put a sign before "false" amounts as well.
    const sign = isNegative === 'true' ? '- ' : '';
    // Tested on the absolute amount, so a spend of 1 sent as -1 still reads "point". 0, 0.5 and
    // 1.5 take "points".
    const unit = absoluteAmount === 1 ? 'point' : 'points';
    // `value` is formatted with whatever sign it has, so with the flag "true" it needs to be the
    // absolute amount already, as `formattedTransactionPoints` passes it; otherwise -12 would show
    // two minus signs. Grouping turns 1500 into "1,500", and 1.23456 is rounded to "1.235".
    return `${sign}${NumExtension.toCommaSeparated(value)} ${unit}`;
  },
} as const;

/**
 * Derived from the object, so a new text is part of the type at once. `as const` keeps the fixed
 * strings as literal types: another object fits only if its fixed texts have the same wording,
 * whereas its functions need only match in parameters and return type.
 */
export type AppLocalizations = typeof AppLocalizationsEn;
