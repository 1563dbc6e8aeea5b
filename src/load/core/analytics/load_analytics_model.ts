import { JsonReal } from '../../../platform/json/json_real';
import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import type {
  AnalyticsAttributeModel,
  AnalyticsAttributes,
} from '../platform_channels/analytics_service';
import {
  LOAD_ANALYTICS_CLASSES,
  LOAD_ANALYTICS_EVENTS,
  type LoadAnalyticsClass,
  type LoadAnalyticsEvent,
  type LoadAnalyticsKey,
} from './load_analytics_events';

/** One attribute's value: texts, flags, whole numbers, reals and amounts (both printed as reals). */
export type AnalyticsValue = string | boolean | number | JsonReal | Money | null | undefined;

function wireValue(value: AnalyticsValue): JsonTextValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object' && !(value instanceof JsonReal)) {
    return new JsonReal(Money.toNumber(value));
  }
  return value;
}

/** An event's attributes, as its class writes them: in its key order, "N/A" only where it says. */
export class LoadAnalyticsModel<C extends LoadAnalyticsClass> implements AnalyticsAttributeModel {
  constructor(
    readonly className: C,
    readonly values: Readonly<Partial<Record<LoadAnalyticsKey<C>, AnalyticsValue>>>,
  ) {}

  toJson(): AnalyticsAttributes {
    const given = this.values as Readonly<Record<string, AnalyticsValue>>;
    const specs: ReadonlyArray<string | readonly [string, string]> =
      LOAD_ANALYTICS_CLASSES[this.className];
    return new Map(
      specs.map((spec) => {
        const [key, fallback] = typeof spec === 'string' ? [spec, null] : spec;
        const value = wireValue(given[key]);
        return [key, value === null ? fallback : value];
      }),
    );
  }
}

/** The model of `event`'s class with these values. */
export function loadAnalyticsModel<E extends LoadAnalyticsEvent>(
  event: E,
  values: Readonly<
    Partial<Record<LoadAnalyticsKey<(typeof LOAD_ANALYTICS_EVENTS)[E]>, AnalyticsValue>>
  >,
): LoadAnalyticsModel<(typeof LOAD_ANALYTICS_EVENTS)[E]> {
  return new LoadAnalyticsModel(LOAD_ANALYTICS_EVENTS[event], values);
}
