import type { JsonValue } from '../../platform/json/json_value';

/** The module's analytics events, sent under their own names. */
export type AnalyticsEvent =
  | 'MIDDLE_NAME_UPDATE_VIEWED'
  | 'MIDDLE_NAME_UPDATE_INPUTTED'
  | 'MIDDLE_NAME_UPDATE_TAPPED'
  | 'MIDDLE_NAME_UPDATE_FAILED_APPEARED'
  | 'RESTRICTION_SHEET_SUCCESS_APPEAR';

export interface LogEventParams {
  readonly event: AnalyticsEvent;
  readonly attributes: Readonly<Record<string, JsonValue>>;
}

/** Where the customer came from and why, as the host says. */
export interface AnalyticsData {
  readonly reason: string;
  readonly sourcePage: string;
}

/** The new name as the host is told it; "" for no middle name. */
export interface SuccessfulUpdateNameParams {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
}
