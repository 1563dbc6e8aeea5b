/*
 * Reports two moments of a page that never changes: its opening and the tap on its button. Both go
 * through `log` under the same event name, so the attributes alone tell them apart.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsEventAttributes } from '../../core/analytics/analytics_event_attributes';
import type { AnalyticsEventKey } from '../../core/analytics/analytics_event_key';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';

/** The dead end's only state. */
export interface StartSavingsFinishState {
  readonly kind: 'startSavingsFinish';
}

/**
 * One frozen object can serve every cubit, since nothing may alter it.
 */
const STATE: StartSavingsFinishState = Object.freeze({ kind: 'startSavingsFinish' });

/** The US-person dead end: it only logs. */
export class StartSavingsFinishCubit extends Cubit<StartSavingsFinishState> {
  constructor(private readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>) {
    super(STATE);
  }

  /**
   * Has to be called by the owner once per visit; the constructor logs nothing.
   */
  init(): void {
    this.log([
      ['sourcePage', 'general declaration'],
      ['sourceButton', 'fatca'],
    ]);
  }

  onButtonPressed(): void {
    this.log([['button', 'back home']]);
  }

  private log(attributes: ReadonlyArray<readonly [AnalyticsEventKey, string]>): void {
    this.analytics.logEvent('SAVINGS_REJECTED_FATCA_VIEWED', {
      paramsModel: new AnalyticsEventAttributes(new Map(attributes)),
    });
  }
}

export const START_SAVINGS_FINISH_CUBIT = token<StartSavingsFinishCubit>('StartSavingsFinishCubit');
