import type { Engine } from '../engine/engine';
import type { DevToolsCopy } from './dev_tools_copy';

/**
 * The developer-tool switches of one library copy in one engine, read by
 * the containers, client builders and long-press entries. Only development
 * builds ever set them; consumers test `initialized` together with the switch.
 */
export class DevFlags {
  /** The developer tools ran at start-up; the long-press entry and the sheets work only then. */
  initialized = false;
  /** Clients log in against the test identity service instead of using the host's session. */
  useAuthMock = false;
  /** Containers register mock REST clients and data sources. */
  useServicesMocks = false;

  static of(engine: Engine, library: Pick<DevToolsCopy, 'flags'>): DevFlags {
    return engine.scoped(library.flags, () => new DevFlags());
  }
}
