import { DismissalSignal } from '../../../commons/utils/dismissal_signal';
import { ChatStandInCubit } from './chat_stand_in_cubit';

/** The end-chat dialog; hidden. The inbox home closes an open one through `closeModal`. */
export class ChatEndModalCubit extends ChatStandInCubit<{ readonly visible: boolean }> {
  private readonly dialog = new DismissalSignal();

  constructor() {
    super({ visible: false });
  }

  /** The end-chat dialog is open. */
  get isModalOpen(): boolean {
    return this.dialog.isOpen;
  }

  /** Marks the dialog open; the promise settles when it is closed. */
  opened(): Promise<void> {
    return this.dialog.opened();
  }

  /** Offers the end-chat button; the button lands with the end-chat flow. */
  loadEndChatButton(): void {}

  /** Hides the end-chat button; the button lands with the end-chat flow. */
  hideEndChatButton(): void {}

  /** Closes the open dialog, if any. */
  closeModal(): void {
    this.dialog.complete();
  }
}
