import type { StandardValue } from './standard_value';

/** An error answered by the other side of a channel, with its code, message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: StandardValue = null,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  /** The message as the other side sent it: null when it sent none. */
  get platformMessage(): string | null {
    return this.message === this.code ? null : this.message;
  }
}

/** The other side has no handler for the method called. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}
