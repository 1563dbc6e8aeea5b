import { readTokensAheadFor } from '../../../network/authorization_interceptor_for';
import type { Engine } from '../../../platform/engine/engine';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { SAVINGS_CHANNEL } from '../../savings_constants';

/**
 * Starts the host token read that the savings start's first requests share,
 * beside the start's first host calls: the first request (the initial
 * loader's configuration, the full screen's terms) then goes out without a
 * host round trip of its own. Not waited for.
 */
export function readSavingsTokensAhead(engine: Engine): void {
  readTokensAheadFor(engine, UTILS_LIBRARY, new CustomMethodChannel(engine, SAVINGS_CHANNEL));
}
