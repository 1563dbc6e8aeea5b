import type { AnalyticsSerializableModel } from '../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../platform/json/stringify_json';

/** The attributes of a credit-scoring analytics event; "code" only when there is one. */
export class EventDetailsEntity implements AnalyticsSerializableModel {
  readonly platform = 'android';
  readonly permission = '';

  constructor(
    readonly product: string,
    readonly message = '',
    readonly code: string | null = null,
  ) {}

  toJson(): JsonTextObject {
    const json = new Map<string, string>([
      ['product', this.product],
      ['platform', this.platform],
      ['permission', this.permission],
      ['message', this.message],
    ]);
    if (this.code !== null) json.set('code', this.code);
    return json;
  }
}
