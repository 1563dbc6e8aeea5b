/*
 * Builds the object through which attachment logic reaches the page without knowing about React.
 * The hooks read the navigator, overlay and theme during render, and the returned functions close
 * over them, so they can be called later from outside a component.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../../platform/overlay/overlay_context';
import { useTheme } from '../../../../ui/theme_context';
import { showErrorSnackbar } from '../../../commons/snackbar/show_error_snackbar';
import { InboxRouteNames as R } from '../../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../../core/app/orvia_router';
import type { ChatAttachmentUi } from '../cubit/chat_attachments';
import { showPermissionDialog } from './show_permission_dialog';

/** The chat page's side of attachments: focus, snackbars, permission dialogs and the image preview. */
export function useChatAttachmentUi(): ChatAttachmentUi {
  const navigator = useNavigator<OrviaRoutes>();
  const overlay = useOverlay();
  const theme = useTheme();
  return {
    // The active element can be null or a non-HTML element such as an SVG one, so it is checked
    // before blur.
    unfocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    showErrorSnackbar: (text) => void showErrorSnackbar(overlay, theme, text),
    showSnackbar: (text, durationMs) => {
      overlay.showSnackbar({ text, durationMs, position: 'bottom' });
    },
    // Returns the dialog's promise, so the caller can wait until it has gone.
    showPermissionDialog: (content, settingsLabel, openSettings) =>
      showPermissionDialog(navigator, content, settingsLabel, openSettings),
    // Waits for the push to settle and drops its result.
    openPreview: async (args) => {
      await navigator.push(R.previewImage, args);
    },
  };
}
