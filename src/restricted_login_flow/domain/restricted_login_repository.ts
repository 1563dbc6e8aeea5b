import type { Either } from './either';
import type { LogEventParams } from './log_event_params';

/**
 * What the screen asks of the host. Reads answer their defaults rather than
 * fail ("" for the name and source page, "FCI-100" for the code); the
 * notifications swallow their failures; the KYC and logout hand-offs raise
 * theirs to the caller.
 */
export interface RestrictedLoginRepository {
  getFCICode(): Promise<Either<string>>;
  getName(): Promise<Either<string>>;
  getSourcePage(): Promise<Either<string>>;
  getWhitelistedCodes(): Promise<Either<readonly string[]>>;
  logAnalyticsEvent(params: LogEventParams): Promise<Either<string>>;
  dismiss(): Promise<Either<string>>;
  goToUpdateName(reason: string): Promise<Either<void>>;
  updateNow(): Promise<void>;
  logout(): Promise<void>;
}
