import { ResendButtonState } from './resend_button_state';
import { ResettableChatCubit } from './resettable_chat_cubit';

/** The custom type of the bot's error answers. */
export const QUORBEL_RESPONSE_ERROR = 'QUORBEL_RESPONSE_ERROR';

/** The resend control shown while the bot answers with errors, and the retry count it sends. */
export class ResendButtonCubit extends ResettableChatCubit<ResendButtonState> {
  /** The bot-error answers among the latest answers. */
  retries = 0;
  /** The user's last sent text, which the control resends. */
  lastUserMessage = '';

  constructor(resetRegistration: () => void) {
    super(ResendButtonState.hidden, resetRegistration);
  }

  /** Given the latest other senders' custom types, newest first: shown when the newest is a bot error. */
  handleDisplay(customTypes: readonly (string | null)[]): void {
    if (customTypes[0] === QUORBEL_RESPONSE_ERROR) {
      this.setNumberOfRetries(customTypes.filter((type) => type === QUORBEL_RESPONSE_ERROR).length);
      this.show();
    } else {
      this.resetRetries();
      this.hide();
    }
  }

  /** {"retry_count": n} as JSON text, or null without retries. */
  generateJsonEncodedRetryCount(): string | null {
    return this.retries === 0 ? null : JSON.stringify({ retry_count: this.retries });
  }

  setNumberOfRetries(retries: number): void {
    this.retries = retries;
  }

  resetRetries(): void {
    this.retries = 0;
  }

  show(): void {
    this.emit(ResendButtonState.shown);
  }

  hide(): void {
    this.emit(ResendButtonState.hidden);
  }
}
