import { ChatStandInCubit } from './chat_stand_in_cubit';

/** The end-chat dialog; hidden. The inbox home closes an open one through `closeModal`. */
export class ChatEndModalCubit extends ChatStandInCubit<{ readonly visible: boolean }> {
  /** The end-chat dialog is open. */
  isModalOpen = false;
  private dismiss: (() => void) | null = null;

  constructor() {
    super({ visible: false });
  }

  /** Marks the dialog open; the promise settles when it is closed. */
  opened(): Promise<void> {
    this.isModalOpen = true;
    return new Promise((resolve) => {
      this.dismiss = resolve;
    });
  }

  /** Closes the open dialog, if any. */
  closeModal(): void {
    this.isModalOpen = false;
    this.dismiss?.();
    this.dismiss = null;
  }
}
