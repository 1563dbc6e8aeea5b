/** The security-center screen controller's event logging, as the prompts use it (`MainScreenCubit.logAnalyticsEvent`). */
export interface MainScreenAnalytics {
  logAnalyticsEvent(event: string, attributes: Readonly<Record<string, string>>): void;
}
