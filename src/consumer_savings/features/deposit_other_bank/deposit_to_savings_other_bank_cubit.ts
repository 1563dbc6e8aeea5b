/*
 * Holds the cubit behind the other-bank deposit screen, which exists to send analytics and not to
 * manage state. It starts in its one state and emits no other; the screen calls a method when it
 * is first set up and another when the app bar's back is tapped. The token lets the screen get the
 * cubit by its interface.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';

/** The other-bank deposit screen's only state: it shows its argument and never changes. */
export type DepositToSavingsOtherBankState = { readonly kind: 'initial' };

/**
 * Frozen, since this one object is shared by every cubit instance.
 */
export const DepositToSavingsOtherBankState = {
  initial: Object.freeze({ kind: 'initial' }) as DepositToSavingsOtherBankState,
} as const;

/** The other-bank deposit screen's events. */
export interface DepositToSavingsOtherBankCubit extends Cubit<DepositToSavingsOtherBankState> {
  logScreenViewed(): void;
  onBackTapped(): void;
}

export class DepositToSavingsOtherBankCubitImpl
  extends Cubit<DepositToSavingsOtherBankState>
  implements DepositToSavingsOtherBankCubit
{
  /**
   * Asks only for call, so a plain object with that one function is enough in a test.
   */
  constructor(private readonly logAnalytics: Pick<LogAnalytics, 'call'>) {
    super(DepositToSavingsOtherBankState.initial);
  }

  logScreenViewed(): void {
    // Not awaited, so the screen never waits for analytics. The empty catch keeps a failed send
    // from becoming an unhandled rejection.
    void this.logAnalytics
      .call({
        event: 'OS_DEPOSIT_OTHER_BANKS_VIEWED',
        attributes: { source_page: 'Deposit Flow', source_account: 'Other Banks' },
      })
      .catch(() => {});
  }

  onBackTapped(): void {
    // Also not awaited: the caller leaves the screen right after this returns.
    void this.logAnalytics
      .call({
        event: 'OS_DEPOSIT_OTHER_BANKS_TAPPED',
        attributes: {
          source_page: 'Deposit from other banks',
          source_button: 'Back',
          destination_page: 'Deposit Flow',
        },
      })
      .catch(() => {});
  }
}

export const DEPOSIT_TO_SAVINGS_OTHER_BANK_CUBIT = token<DepositToSavingsOtherBankCubit>(
  'DepositToSavingsOtherBankCubit',
);
