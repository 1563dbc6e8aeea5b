/*
 * Binds the shared method channel to this module's channel name, so callers pass just the engine.
 */
import { CustomMethodChannel } from '../../commons/platform_channel/custom_method_channel';
import type { Engine } from '../../platform/engine/engine';
import { SET_USERNAME_CHANNEL } from '../set_username_constants';

/** The module's host channel, "packages/tindro_set_username". */
export class SetUsernameMethodChannel extends CustomMethodChannel {
  constructor(engine: Engine) {
    super(engine, SET_USERNAME_CHANNEL);
  }
}
