import { ListenerSet } from '../../../../platform/events/listener_set';

/** The text of a PIN field, owned by the step's controller: a new one, or `clear`, empties the field. */
export class PinTextController {
  private value = '';
  private readonly listeners = new ListenerSet<string>();

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.listeners.notify(text);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` with each new text; returns its disposer. */
  subscribe(listener: (text: string) => void): () => void {
    return this.listeners.add(listener);
  }
}
