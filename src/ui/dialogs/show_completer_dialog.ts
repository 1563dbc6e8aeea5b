import type { Navigator } from '../../platform/navigation/navigator';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import type { Completer } from '../../utils/completer';
import { safelyComplete } from '../../utils/safely_complete';

/**
 * Pushes `dialog`, which completing `dismissCompleter` closes; settles once
 * the dialog has left. When something else took it down (back navigation),
 * `onOtherLeave` runs and the completer is completed, so it always ends completed.
 */
export async function showCompleterDialog(
  navigator: Navigator,
  dialog: RouteDefinition<void>,
  dismissCompleter: Completer<void>,
  onOtherLeave?: () => void,
): Promise<void> {
  const popped = navigator.pushRoute<void>(dialog);
  const route = navigator.top;
  void dismissCompleter.promise.then(() => {
    if (route?.isActive) navigator.removeRoute(route);
  });
  await popped;
  if (!dismissCompleter.isCompleted) {
    onOtherLeave?.();
    safelyComplete(dismissCompleter);
  }
}
