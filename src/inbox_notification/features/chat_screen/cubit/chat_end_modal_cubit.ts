import { DismissalSignal } from '../../../commons/utils/dismissal_signal';
import { ChatEndModalState } from './chat_end_modal_state';
import { ResettableChatCubit } from './resettable_chat_cubit';

/** The end-chat icon and the flow of ending a chat; holds the end-chat modal that is open. */
export class ChatEndModalCubit extends ResettableChatCubit<ChatEndModalState> {
  private readonly dialog = new DismissalSignal();

  constructor(resetRegistration: () => void) {
    super(ChatEndModalState.hidden, resetRegistration);
  }

  /** An end-chat modal (confirmation or failure) is open. */
  get isModalOpen(): boolean {
    return this.dialog.isOpen;
  }

  /** Marks a modal open; the promise settles when it is closed. */
  opened(): Promise<void> {
    return this.dialog.opened();
  }

  /** Closes the open modal, if any. */
  closeModal(): void {
    this.dialog.complete();
  }

  showLoading(): void {
    this.emit(ChatEndModalState.loading);
  }

  loadEndChatButton(enableEndChatButton = true): void {
    this.emit(ChatEndModalState.loaded(enableEndChatButton));
  }

  hideEndChatButton(): void {
    this.emit(ChatEndModalState.hidden);
  }

  popLoader(): void {
    this.emit(ChatEndModalState.pop);
  }

  showError(): void {
    this.emit(ChatEndModalState.error);
  }
}
