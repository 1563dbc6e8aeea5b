import { formatCalendarDate } from '../../../platform/dates/calendar_days';

/** The promo page's texts. */
export const PromoTexts = {
  interestEarnedThisMonth: 'Interest earned this month',
  currentlyEarning: 'Currently earning',
  boostNow: 'Boost now',
  boostsReset: 'Boosts will reset at the start of every month',
  faq: 'FAQ',
  warning: '⚠️',
  interestUnavailable: 'Unable to load interest earned',
  ratesUnavailable: 'Unable to load interest rates',
  tryAgain: 'Try again',
  defaultEmoji: '🤑',
  perAnnum: 'p.a.',

  /** "March 2025", on Manila's calendar. */
  monthHeader: (date: Date): string => formatCalendarDate(date, 'MMMM y'),

  /** "1 DAY LEFT", "30 DAYS LEFT". */
  daysLeft: (days: number): string => `${days} ${days === 1 ? 'DAY' : 'DAYS'} LEFT`,
} as const;
