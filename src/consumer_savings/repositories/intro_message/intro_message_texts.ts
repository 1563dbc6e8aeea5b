import { PESO_SIGN } from '../../../platform/money/format_money';

/** The session repository's fallback texts that callers also compare answers with. */
export const IntroMessageTexts = {
  /** What the dashboard interest line falls back to; the peso sign as everywhere else. */
  pgDashboardInterestFallback: `Earn interest for goals up to ${PESO_SIGN}100,000`,
  tsDashboardCtaButtonFallback: 'View interest',
} as const;
