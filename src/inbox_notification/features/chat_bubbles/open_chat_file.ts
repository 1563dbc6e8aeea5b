import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import type { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import type { ChatBubbleActions } from './chat_bubble_actions';
import { fileExtension } from './chat_bubble_rules';

const NO_APP_SNACKBAR_MS = 4_000;

/**
 * A file bubble's tap: ignored while the download guard runs; else starts the guard, downloads
 * the file and asks the host to open it, telling the user when no app could.
 */
export async function openChatFile(
  message: Pick<ChatScreenMessageModel, 'fileUrl' | 'fileName' | 'timestamp'>,
  actions: Pick<ChatBubbleActions, 'downloadGuardRunning' | 'startDownloadGuard' | 'downloadFile'>,
  openFileAtPath: (path: string) => Promise<boolean | null>,
  overlay: Pick<OverlayController, 'showSnackbar'>,
): Promise<void> {
  if (actions.downloadGuardRunning()) return;
  const url = message.fileUrl;
  if (url === null) return;
  actions.startDownloadGuard();
  const path = await actions.downloadFile(url, message.fileName ?? '', `${message.timestamp}`);
  if (path === '') return;
  if ((await openFileAtPath(path)) === true) return;
  overlay.showSnackbar({
    text: `To view this attachment, install an app that can open ${fileExtension(path)} files.`,
    durationMs: NO_APP_SNACKBAR_MS,
    position: 'bottom',
  });
}
