import { ListenerSet } from '../../../platform/events/listener_set';

/** A text its owner reads and the field writes; every change of the text is told. */
export class TextFieldController {
  private current: string;
  private readonly listeners = new ListenerSet<string>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(text: string) {
    if (text === this.current) return;
    this.current = text;
    this.listeners.notify(text);
  }

  subscribe(listener: (text: string) => void): () => void {
    return this.listeners.add(listener);
  }
}
