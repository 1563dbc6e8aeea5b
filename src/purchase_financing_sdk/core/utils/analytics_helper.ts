/*
 * Sends named events to the analytics logger, optionally with attributes and the name of the
 * logging class. Without a source the caller's model goes through untouched. With one, a new model
 * is built, so the caller's attributes are never changed.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { token } from '../../../platform/di/token';
import type { JsonTextObject, JsonTextValue } from '../../../platform/json/stringify_json';

/** One event's attributes, written as the map itself. */
export class AnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly params: JsonTextObject) {}

  toJson(): JsonTextObject {
    return this.params;
  }
}

export interface LogEventOptions {
  readonly analyticsModel?: AnalyticsModel;
  /** The type name of the class that logs the event; the first attribute when given. */
  readonly source?: string;
}

export interface AnalyticsHelper {
  logEvent(eventName: string, options?: LogEventOptions): void;
}

export class AnalyticsHelperImpl implements AnalyticsHelper {
  constructor(private readonly logger: AnalyticsLogger) {}

  logEvent(eventName: string, { analyticsModel, source }: LogEventOptions = {}): void {
    if (source === undefined) {
      this.logger.logEvent(eventName, { paramsModel: analyticsModel });
      return;
    }
    // A Map keeps insertion order, so source stays first. An attribute also called "source"
    // replaces the value but not the position. Source "A" with { step: "1" } gives source, then
    // step.
    const params = new Map<string, JsonTextValue>([['source', source]]);
    for (const [key, value] of entriesOf(analyticsModel?.params)) params.set(key, value);
    this.logger.logEvent(eventName, { paramsModel: new AnalyticsModel(params) });
  }
}

function entriesOf(params: JsonTextObject | undefined): Iterable<[string, JsonTextValue]> {
  if (params === undefined) return [];
  // Object.entries on a Map returns nothing, so a Map needs its own iterator or its attributes
  // would be lost.
  return params instanceof Map ? params.entries() : Object.entries(params);
}

export const ANALYTICS_HELPER = token<AnalyticsHelper>('AnalyticsHelper');
