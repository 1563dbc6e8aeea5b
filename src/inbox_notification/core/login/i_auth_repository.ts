import type { Result } from '../../commons/utils/result';
import type { AuthTokenModel } from '../../data/auth/auth_token_model';
import type { LoginRequestModel } from './login_request_model';

/** The chat login and the host toggles that depend on it. */
export interface IAuthRepository {
  /** The chat session from the back end, stored for later engines. */
  getSessionToken(): Promise<Result<AuthTokenModel>>;
  login(request: LoginRequestModel): Promise<Result<string>>;
  getOrviaSupportToggle(): Promise<boolean>;
  getCsatToggle(): Promise<boolean>;
  getTicketNotificationToggle(): Promise<boolean>;
  getDedupEndChatButton(): Promise<boolean>;
  getDedupIntentToggle(): Promise<boolean>;
  getCreditQuestionnaireIntentToggle(): Promise<boolean>;
  getChatWithIntentToggle(): Promise<boolean>;
  /** The chat client's signed-in user id, or null. */
  currentUserId(): string | null;
}
