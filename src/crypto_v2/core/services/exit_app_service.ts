/*
 * Closing the module is a single `popEngine` call on the engine's system object, reached through
 * an interface and a token so that callers need no engine.
 */
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';

export interface IExitAppService {
  closeApp(): Promise<void>;
}

/** Closes the crypto module's screen: the host takes over. */
export class ExitAppService implements IExitAppService {
  constructor(private readonly engine: Engine) {}

  async closeApp(): Promise<void> {
    this.engine.system.popEngine();
  }
}

export const EXIT_APP_SERVICE = token<IExitAppService>('IExitAppService');
