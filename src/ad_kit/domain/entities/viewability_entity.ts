import { recordText, valueText } from '../../../platform/json/union_text';

/** What was reported of one tracked ad; `timer` is compared by identity. */
export interface ViewabilityEntity<Timer extends object = object> {
  readonly adUnitId: string;
  readonly hasImpressionSent: boolean;
  readonly hasViewed: boolean;
  readonly timer?: Timer;
}

export function viewabilityEntityText(entity: ViewabilityEntity): string {
  return recordText('ViewabilityEntity', [
    ['adUnitId', entity.adUnitId],
    ['hasImpressionSent', String(entity.hasImpressionSent)],
    ['hasViewed', String(entity.hasViewed)],
    ['timer', valueText(entity.timer)],
  ]);
}
