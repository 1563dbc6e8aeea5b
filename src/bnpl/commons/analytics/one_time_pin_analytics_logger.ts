/** What the one-time-PIN step reports: a verified code, or a code the back end refused. */
export interface OneTimePinAnalyticsLogger {
  logVerifyRequestCodeSuccess(): void;
  logVerifyRequestCodeFailure(): void;
}
