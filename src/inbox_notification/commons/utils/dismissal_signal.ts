/** The open state of a dialog or sheet that someone else may close. */
export class DismissalSignal {
  private dismiss: (() => void) | null = null;

  get isOpen(): boolean {
    return this.dismiss !== null;
  }

  /** Marks it open; the promise settles when it is closed. */
  opened(): Promise<void> {
    return new Promise((resolve) => {
      this.dismiss = resolve;
    });
  }

  /** Closes it, if open. */
  complete(): void {
    const dismiss = this.dismiss;
    this.dismiss = null;
    dismiss?.();
  }
}
