/*
 * Builds the list of selectable time ranges from one moment and keeps a single copy per engine
 * under a scope key. Callers therefore share the same option objects and can compare them by
 * identity.
 */
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { DateRangeOption } from '../../models/date_range_option';

const SECOND_MS = 1_000;
const DAY_S = 86_400;
/**
 * Month indexes count from zero, so 9 is October.
 */
const ALL_TIME_START = { year: 2021, monthIndex: 9, day: 1 } as const;
export const CUSTOM_RANGE_LABEL = 'Custom range';

const PRESETS = scopeKey<readonly DateRangeOption[]>('dateRangePresets');

/** The time-range presets as of `now`; "Today", "Yesterday" and "Custom range" are single instants. */
export function buildDateRangePresets(now: Date): readonly DateRangeOption[] {
  // Subtracts whole 24-hour days: before(7) is 604,800,000 ms earlier at the same time of day, and
  // a month counts as 30 days.
  const before = (days: number) => new Date(now.getTime() - days * DAY_S * SECOND_MS);
  const allTimeStart = new Date(ALL_TIME_START.year, ALL_TIME_START.monthIndex, ALL_TIME_START.day);
  // The custom range must stay last, because the time-range view finds it by position. Freezing
  // protects the shared list from being reordered.
  return Object.freeze([
    DateRangeOption.of('All time', { start: allTimeStart, end: now }),
    DateRangeOption.of('Today', { start: now, end: now }),
    DateRangeOption.of('Yesterday', { start: before(1), end: before(1) }),
    DateRangeOption.of('Last 1 week', { start: before(7), end: now }),
    DateRangeOption.of('Last 1 month', { start: before(30), end: now }),
    DateRangeOption.of('Last 3 months', { start: before(90), end: now }),
    DateRangeOption.of('Last 6 months', { start: before(180), end: now }),
    DateRangeOption.of(CUSTOM_RANGE_LABEL, { start: now, end: now }),
  ]);
}

/** The engine's presets, built at their first use and kept, unmoved, while the module runs. */
export function dateRangePresets(engine: Engine): readonly DateRangeOption[] {
  return engine.scoped(PRESETS, () => buildDateRangePresets(new Date()));
}
