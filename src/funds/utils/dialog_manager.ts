import { token } from '../../platform/di/token';
import type { AppRouter } from '../config/app_router';

export type DialogState = 'opened' | 'closed';

/** Whether the module's custom dialog is on screen; one per engine. */
export class DialogManager {
  state: DialogState = 'closed';
}

/** Closes an open custom dialog: the router's pop answer, or false at once when none is open. */
export async function dismissDialog(manager: DialogManager, router: AppRouter): Promise<boolean> {
  if (manager.state !== 'opened') return false;
  return router.maybePop();
}

export const DIALOG_MANAGER = token<DialogManager>('DialogManager');
