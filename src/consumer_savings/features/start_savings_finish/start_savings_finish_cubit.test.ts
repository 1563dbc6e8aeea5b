/*
 * Runs both calls against a recording logger and compares the whole list, so order, event name and
 * attributes are all fixed.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { StartSavingsFinishCubit } from './start_savings_finish_cubit';

describe('StartSavingsFinishCubit', () => {
  it('logs the view with its source, and "Back Home" with its button only', () => {
    const events: [string, unknown][] = [];
    const cubit = new StartSavingsFinishCubit({
      logEvent: (event, { paramsModel }: { paramsModel?: AnalyticsSerializableModel } = {}) => {
        // `toJson()` may return a Map, which would not equal a plain object, so it is converted
        // before the comparison.
        const json = paramsModel?.toJson();
        events.push([event, json instanceof Map ? Object.fromEntries(json) : json]);
      },
    });
    cubit.init();
    cubit.onButtonPressed();
    expect(events).toEqual([
      [
        'SAVINGS_REJECTED_FATCA_VIEWED',
        { source_page: 'general declaration', source_button: 'fatca' },
      ],
      ['SAVINGS_REJECTED_FATCA_VIEWED', { button: 'back home' }],
    ]);
  });
});
