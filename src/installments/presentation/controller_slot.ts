/**
 * A state controller the library's screens will bring: it holds the state
 * the controller starts in and what it is built from, and does nothing yet.
 */
export class ControllerSlot<State> {
  constructor(
    readonly name: string,
    readonly state: State,
    readonly dependencies: readonly unknown[] = [],
  ) {}

  close(): void {}
}
