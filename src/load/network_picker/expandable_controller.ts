/*
 * Holds one boolean and tells subscribers when it changes. The public setters all go through one
 * private method, which stores the value before notifying, so a listener that reads it back gets
 * the new one.
 */
import { ListenerSet } from '../../platform/events/listener_set';

/** A listenable truth value: true means expanded. */
export class ExpandableController {
  private current: boolean;
  private readonly listeners = new ListenerSet<boolean>();

  constructor(initialExpanded = false) {
    this.current = initialExpanded;
  }

  get expanded(): boolean {
    return this.current;
  }

  expand(): void {
    this.set(true);
  }

  collapsed(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.current);
  }

  subscribe(listener: (expanded: boolean) => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private set(expanded: boolean): void {
    // Setting the value already held notifies nobody.
    if (expanded === this.current) return;
    this.current = expanded;
    this.listeners.notify(expanded);
  }
}
