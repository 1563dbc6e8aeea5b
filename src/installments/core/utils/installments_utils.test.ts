/*
 * Checks the two lookups that fall back instead of failing: an unknown status becomes `empty`, and
 * an unreadable date comes back as it was.
 */
import { describe, expect, it } from 'vitest';
import { getApplicationSearchResultFromStatus } from './application_search_result_from_status';
import { DateFormatterUtils } from './date_formatter_utils';

describe('the application status', () => {
  // Matching is exact and case-sensitive: `submitted` is a result name, not a status, so it gives
  // `empty`.
  it.each([
    ['PENDING_CREDIT_DECISION', 'pendingCreditDecision'],
    ['PENDING_ACCEPTANCE', 'pendingAcceptance'],
    ['SUBMITTED', 'submitted'],
    ['CREDIT_DECISION_INITIATED', 'creditDecisionInitiated'],
    ['error', 'error'],
    ['PENDING_SUBMISSION', 'empty'],
    ['submitted', 'empty'],
    ['ERROR', 'empty'],
    ['', 'empty'],
  ] as const)('%j gives %s', (status, result) => {
    expect(getApplicationSearchResultFromStatus(status)).toBe(result);
  });
});

describe('a "dd MMMM yyyy" date written anew', () => {
  // 31 February has the right shape but exceeds the 29 days of February 2024, so parsing gives
  // null and the text is kept.
  it.each([
    { text: '05 March 2025', pattern: 'MMMM d', shown: 'March 5' },
    { text: '05 March 2024', pattern: 'dd MMM yyyy', shown: '05 Mar 2024' },
    { text: '2024-03-05', pattern: 'dd MMM yyyy', shown: '2024-03-05' },
    { text: '31 February 2024', pattern: 'MMMM d', shown: '31 February 2024' },
    { text: 'soon', pattern: 'MMMM d', shown: 'soon' },
  ] as const)('$text as $pattern: $shown', ({ text, pattern, shown }) => {
    expect(DateFormatterUtils.formattedDateFromString(text, pattern)).toBe(shown);
  });
});
