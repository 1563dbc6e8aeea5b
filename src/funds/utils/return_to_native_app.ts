import type { Engine } from '../../platform/engine/engine';
import type { AppRouter } from '../config/app_router';
import { type DialogManager, dismissDialog } from './dialog_manager';

/** Leaves the module: an open custom dialog is closed (not awaited), then the engine's screen pops. */
export async function returnToNativeApp(
  engine: Engine,
  dialogs: DialogManager,
  router: AppRouter,
): Promise<void> {
  void dismissDialog(dialogs, router);
  engine.system.popEngine();
}
