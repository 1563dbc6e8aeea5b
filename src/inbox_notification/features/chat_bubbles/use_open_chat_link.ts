/*
 * Binds the engine and navigator of the calling component into one callback, which returns
 * nothing, so a tap handler can run it without awaiting.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { navigationUtilOf } from '../../core/app/navigation_util_of';
import type { OrviaRoutes } from '../../core/app/orvia_router';

/** Opens a chat link through the inbox's link navigation. */
export function useOpenChatLink(): (link: string) => void {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  return (link) =>
    void new Promise<void>((done) => {
      // The promise resolves when the navigation calls done; a throw during this call rejects it
      // and reaches the log.
      void navigationUtilOf(engine).onClickNavigation(done, navigator, link);
    }).catch((error: unknown) => engine.log(`[chat_link] ${String(error)}`));
}
