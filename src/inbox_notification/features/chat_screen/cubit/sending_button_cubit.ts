import { ResettableChatCubit } from './resettable_chat_cubit';
import { SendingButtonState } from './sending_button_state';

/** The send control; failed messages may still offer "try again" while it is disabled. */
export class SendingButtonCubit extends ResettableChatCubit<SendingButtonState> {
  tryAgainButtonDisplay = false;

  constructor(resetRegistration: () => void) {
    super(SendingButtonState.disabled, resetRegistration);
  }

  enable(): void {
    this.emit(SendingButtonState.enabled);
  }

  disable(tryAgainButtonDisplay = false): void {
    this.tryAgainButtonDisplay = tryAgainButtonDisplay;
    this.emit(SendingButtonState.disabled);
  }
}
