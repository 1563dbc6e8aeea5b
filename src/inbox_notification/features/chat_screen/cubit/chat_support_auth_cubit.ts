import { Cubit } from '../../../../platform/state/cubit';
import { AppFailure } from '../../../core/failures/app_failure';
import { SendbirdFailure } from '../../../core/failures/sendbird_failure';
import type { LoginRequestModel } from '../../../core/login/login_request_model';
import { ChatSupportAuthState } from './chat_support_auth_state';

export interface ChatSupportAuthParts {
  /** Sets the module-wide flag that the chat's sign-in started. */
  readonly markStarted: () => void;
  readonly sessionModel: () => Promise<LoginRequestModel>;
  readonly connect: (login: LoginRequestModel) => Promise<unknown>;
  /** Forgets the locator's instance, so the next chat page signs in afresh. */
  readonly resetRegistration: () => void;
}

/** The chat page's sign-in to the chat service with the stored login; no retry. */
export class ChatSupportAuthCubit extends Cubit<ChatSupportAuthState> {
  constructor(private readonly parts: ChatSupportAuthParts) {
    super(ChatSupportAuthState.initial);
  }

  async init(): Promise<void> {
    try {
      this.parts.markStarted();
      await this.parts.connect(await this.parts.sessionModel());
      if (!this.isClosed) this.emit({ status: 'authenticated', error: null });
    } catch (error) {
      if (this.isClosed) return;
      const message = error instanceof Error ? error.message : String(error);
      this.emit({
        status: 'error',
        error: AppFailure.sendbirdFailure(SendbirdFailure.genericMessage(message)),
      });
    }
  }

  override close(): void {
    this.parts.resetRegistration();
    super.close();
  }
}
