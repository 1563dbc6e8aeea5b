import type { AnalyticsData, LogEventParams, SuccessfulUpdateNameParams } from './analytics_events';
import type { Outcome } from './failure';
import type { ProfileName } from './profile_name';

/** What the module asks of the host; only the name read never fails. */
export interface UpdateNameRepository {
  getProfileName(): Promise<ProfileName>;
  getAnalyticsData(): Promise<Outcome<AnalyticsData>>;
  callSuccessfulUpdateName(params: SuccessfulUpdateNameParams): Promise<Outcome<void>>;
  resetUserRestriction(): Promise<Outcome<void>>;
  onSessionTimeout(): Promise<Outcome<void>>;
  logAnalyticsEvent(params: LogEventParams): Promise<Outcome<void>>;
  dismiss(): Promise<Outcome<void>>;
}

/** The name the form sends. */
export interface UpdateNameParams {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly hasNoMiddleName: boolean;
}

/** The profile service. */
export interface ProfileRepository {
  updateName(params: UpdateNameParams): Promise<Outcome<ProfileName>>;
}
