import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import { inboxLocator } from '../di/inbox_locator';
import { InboxTokens } from '../di/inbox_tokens';

/** Closes the module: the current route popped when it can be, then the entry's close and dismissal. */
export async function closeAndResetFullScreen(engine: Engine, navigator: Navigator): Promise<void> {
  if (navigator.canPop()) navigator.pop();
  try {
    await inboxLocator(engine).get(InboxTokens.entryPointCubit).popAndReload();
  } catch (error) {
    engine.log(`dismiss: ${String(error)}`);
  }
}
