/*
 * Switches a two-state disclaimer: it starts hidden, the two methods emit the shared frozen
 * states, and closing runs `resetRegistration` through the base class.
 */
import { DisclaimerMessageState } from './disclaimer_message_state';
import { ResettableChatCubit } from './resettable_chat_cubit';

/** The disclaimer line above the composer. */
export class DisclaimerMessageCubit extends ResettableChatCubit<DisclaimerMessageState> {
  constructor(resetRegistration: () => void) {
    super(DisclaimerMessageState.hide, resetRegistration);
  }

  showMessage(): void {
    this.emit(DisclaimerMessageState.show);
  }

  hideMessage(): void {
    this.emit(DisclaimerMessageState.hide);
  }
}
