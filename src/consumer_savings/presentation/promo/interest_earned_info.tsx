import { useState } from 'react';
import type { Money } from '../../../platform/money/money';
import { InterestEarnedInfoContent } from './interest_earned_info_content';
import type { PromoListScreenDataError } from './promo_list_screen_data_error';
import { PromoTexts } from './promo_texts';

export interface InterestEarnedInfoProps {
  readonly date: Date;
  readonly onRetry: () => void;
  readonly errors: readonly PromoListScreenDataError[];
  readonly amount: Money;
  /** The page state drawn: any new one shows the amount again. */
  readonly state: object;
}

/** The month header: the month, its interest (hidden on request) or the retry. */
export function InterestEarnedInfo({
  date,
  onRetry,
  errors,
  amount,
  state,
}: InterestEarnedInfoProps) {
  const [hiddenIn, setHiddenIn] = useState<object | null>(null);
  const isHidden = hiddenIn === state;
  return (
    <InterestEarnedInfoContent
      monthText={PromoTexts.monthHeader(date)}
      isHidden={isHidden}
      amount={amount}
      onToggle={() => setHiddenIn(isHidden ? null : state)}
      isTotalInterestFailed={errors.includes('totalInterestUnavailable')}
      onRetry={onRetry}
    />
  );
}
