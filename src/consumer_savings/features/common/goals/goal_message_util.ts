import { Money } from '../../../../platform/money/money';
import type { SessionManager } from '../../../core/session/session_manager';

const TIERED_SAVINGS_INTEREST_CAP = Money.ofPesos(100_000);
const DEFAULT_GOAL_INTEREST_CAP = Money.ofPesos(1_000_000);

/** The goal interest texts' values. */
export const GoalMessageUtil = {
  /**
   * The interest cap of the goal texts: the tiered-savings cap, else the
   * session's default goal cap, else the built-in one when that is missing,
   * empty or not an amount.
   */
  getInterestCapConfig(
    isTieredSavings: boolean,
    session: Pick<SessionManager, 'getFirstSessionConfigItemValue'>,
  ): Money {
    if (isTieredSavings) return TIERED_SAVINGS_INTEREST_CAP;
    const configured = session.getFirstSessionConfigItemValue('goalDefaultInterestCap')?.trim();
    if (!configured) return DEFAULT_GOAL_INTEREST_CAP;
    return Money.parse(configured) ?? DEFAULT_GOAL_INTEREST_CAP;
  },
} as const;
