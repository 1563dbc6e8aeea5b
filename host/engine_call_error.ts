/*
 * Turns whatever a failed engine call threw into one error type with a code and a detail, so
 * callers deal with a single shape.
 */
import {
  MissingPluginException,
  PlatformException,
} from '../src/platform/channel/platform_exception';

/** A host→engine call that did not answer a value: its code and message as text. */
export class EngineCallError extends Error {
  constructor(
    readonly code: string,
    readonly detail: string,
  ) {
    super(`${code}: ${detail}`);
    this.name = 'EngineCallError';
  }

  static from(error: unknown): EngineCallError {
    // An already converted error comes back unchanged, so converting twice does not nest the
    // texts.
    if (error instanceof EngineCallError) return error;
    if (error instanceof MissingPluginException) {
      return new EngineCallError('notImplemented', error.message);
    }
    if (error instanceof PlatformException) {
      // Without a platform message the code serves as the detail.
      return new EngineCallError(error.code, error.platformMessage ?? error.code);
    }
    return new EngineCallError('error', error instanceof Error ? error.message : String(error));
  }
}
