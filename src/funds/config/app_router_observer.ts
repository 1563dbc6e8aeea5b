import type { RouteEvent } from '../../platform/navigation/route_event';
import { ALERT_DIALOG_ROUTE, type DialogManager } from '../utils/dialog_manager';

/** Logs pushes and pops, and keeps the dialog state in step with the custom dialog's route. */
export function appRouterObserver(
  manager: DialogManager,
  log: (line: string) => void,
): (event: RouteEvent) => void {
  return (event) => {
    if (event.type !== 'didPush' && event.type !== 'didPop') return;
    const name = event.route.name ?? '';
    log(`Router ${event.type}: ${name}`);
    if (name === ALERT_DIALOG_ROUTE) manager.state = event.type === 'didPush' ? 'opened' : 'closed';
  };
}
