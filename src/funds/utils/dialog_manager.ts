import { createElement, type ReactNode } from 'react';
import { token } from '../../platform/di/token';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import { cssColor } from '../../ui/argb_color';
import type { AppRouter } from '../config/app_router';
import { ColorRes } from '../widgets/color_res';
import { CustomDialogBox } from '../widgets/custom_dialog_box';
import { SelectUsersSheet } from '../widgets/select_users_sheet';

export type DialogState = 'opened' | 'closed';

/** The custom dialog's route name; only it moves the dialog state. */
export const ALERT_DIALOG_ROUTE = '/alertDialog';

/** Thrown when a dialog is asked for before the app has a navigator. */
export const NO_CONTEXT_ERROR = 'Current BuildContext is null';

/** Whether the module's custom dialog is on screen; one per engine. */
export class DialogManager {
  state: DialogState = 'closed';
}

/** Closes an open custom dialog: the router's pop answer, or false at once when none is open. */
export async function dismissDialog(manager: DialogManager, router: AppRouter): Promise<boolean> {
  if (manager.state !== 'opened') return false;
  return router.maybePop();
}

/** Shows `child` in the custom dialog; the barrier closes it. */
export function showCustomDialog<Result = unknown>(
  router: AppRouter,
  child: ReactNode,
): Promise<Result | undefined> {
  const navigator = router.current;
  if (!navigator) return Promise.reject(new Error(NO_CONTEXT_ERROR));
  return navigator.pushRoute(
    dialogRoute<Result>({
      name: ALERT_DIALOG_ROUTE,
      content: createElement(CustomDialogBox, null, child),
      barrierColor: cssColor(ColorRes.dialogBarrierColor),
      barrierDismissible: true,
    }),
  );
}

/** Shows the select-users sheet; a tap outside it does not close it, its "Close" runs `leave`. */
export function showFullOnlyAvailableToSelectedUsersDialog(
  router: AppRouter,
  leave: () => void,
): Promise<unknown> {
  const navigator = router.current;
  if (!navigator) return Promise.reject(new Error(NO_CONTEXT_ERROR));
  return navigator.pushRoute(
    bottomSheetRoute({
      content: createElement(SelectUsersSheet, { onClose: leave }),
      barrierDismissible: false,
      enableDrag: false,
      label: "You're not eligible yet",
    }),
  );
}

export const DIALOG_MANAGER = token<DialogManager>('DialogManager');
