import { PlatformException } from '../../../../platform/channel/platform_exception';
import type { PickedFile } from '../../../../platform/device/file_picker';
import type { Result } from '../../../commons/utils/result';
import type { PreviewImageSender } from '../../../core/app/inbox_route_args';
import { ATTACHMENT_ALERT_MESSAGES, AttachmentUtil } from '../../chat_composer/attachment_util';
import type { ImageSource } from '../../chat_composer/image_bottom_sheet';

export const ATTACHMENT_TEXTS = {
  imageSent: 'Sent an image',
  fileSent: 'Sent a file',
  photosPermission: 'Please allow Orvia to access\nyour photos in your device',
  filesPermission: 'Please allow Orvia to access\nyour files in your device',
  goToSettings: 'Go to Settings',
  /** The download's dialog writes it in lower case. */
  goToSettingsForDownload: 'Go to settings',
  loading: 'Loading attachment.',
  failed: 'Failed to load attachment. Please try again',
} as const;

/** How long the download's snackbars stay. */
export const ATTACHMENT_SNACKBAR_MS = 4_000;
/** How long the host may take to answer whether files may be written. */
export const FILE_PERMISSION_WAIT_MS = 15_000;
/** Where downloads go when the host names no directory. */
export const DEFAULT_DOWNLOADS_DIR = '/storage/emulated/0/Download';
const CAMERA_DENIED = 'camera_access_denied';

/** What the chat page lends the conversation to talk to the user. */
export interface ChatAttachmentUi {
  /** Takes the keyboard focus away. */
  unfocus(): void;
  showErrorSnackbar(text: string): void;
  showSnackbar(text: string, durationMs: number): void;
  /** The dialog with "Cancel" and the settings action; settles once it closed. */
  showPermissionDialog(
    content: string,
    settingsLabel: string,
    openSettings: () => void,
  ): Promise<void>;
  /** The picked image's preview; settles once it closed. */
  openPreview(args: {
    readonly imagePath: string;
    readonly imageFileName: string;
    readonly cubitInstance: PreviewImageSender;
  }): Promise<void>;
}

/** The device's side of attachments: pickers, file access and the downloads directory. */
export interface ChatAttachmentDevice {
  /** The picked image, or null when the user cancelled; a refused camera throws "camera_access_denied". */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** The picked file, or null when the user cancelled; refused access throws a code ending in "denied". */
  pickFile(): Promise<PickedFile | null>;
  /** Whether files may be written; null when the host does not say. */
  filePermission(): Promise<boolean | null>;
  downloadsDirectory(): Promise<string | null>;
  navigateToSettings(): Promise<void>;
}

export interface ChatAttachmentParts {
  readonly device: ChatAttachmentDevice;
  readonly isOnline: () => Promise<boolean>;
  /** Downloads `url` and answers the name it was saved under; `path` gives the extension it must have. */
  readonly download: (url: string, path: string) => Promise<Result<string>>;
  readonly logError: (error: unknown, message: string) => void;
  /** Sends an attachment as the user's message. */
  readonly send: (text: string, filePath: string, fileName: string) => Promise<void>;
}

function platformCode(error: unknown): string | null {
  return error instanceof PlatformException ? error.code : null;
}

/**
 * The conversation's attachments: picks and checks an image or a file for
 * sending, and downloads one the support side sent, each download once per message.
 */
export class ChatAttachments {
  localPath = DEFAULT_DOWNLOADS_DIR;
  /** The saved file's path for each message already saved, by its timestamp text. */
  private readonly saved = new Map<string, string>();

  constructor(private readonly parts: ChatAttachmentParts) {}

  async pickAnImage(source: ImageSource, ui: ChatAttachmentUi): Promise<void> {
    ui.unfocus();
    let picked: PickedFile | null;
    try {
      picked = await this.parts.device.pickImage(source);
    } catch (error) {
      if (platformCode(error) === CAMERA_DENIED) {
        await this.askPermission(
          ui,
          ATTACHMENT_TEXTS.photosPermission,
          ATTACHMENT_TEXTS.goToSettings,
        );
      } else {
        this.parts.logError(error, 'pickAnImage failure');
      }
      return;
    }
    const path = this.checked(picked, ui);
    if (picked === null || path === null) return;
    if (source === 'camera') {
      await this.parts.send(ATTACHMENT_TEXTS.imageSent, path, picked.name);
      return;
    }
    await ui.openPreview({
      imagePath: path,
      imageFileName: picked.name,
      cubitInstance: {
        insertNewMessage: (text, filePath, fileName) =>
          void this.parts.send(text, filePath, fileName),
        pickAnImage: (again) => this.pickAnImage(again, ui),
      },
    });
  }

  async pickAFile(ui: ChatAttachmentUi): Promise<void> {
    ui.unfocus();
    let picked: PickedFile | null;
    try {
      picked = await this.parts.device.pickFile();
    } catch (error) {
      if (platformCode(error)?.endsWith('denied') === true) {
        await this.askPermission(
          ui,
          ATTACHMENT_TEXTS.filesPermission,
          ATTACHMENT_TEXTS.goToSettings,
        );
      } else {
        this.parts.logError(error, 'pickAFile failure');
      }
      return;
    }
    const path = this.checked(picked, ui);
    if (picked === null || path === null) return;
    await this.parts.send(ATTACHMENT_TEXTS.fileSent, path, picked.name);
  }

  /** The picked file's path when it may be sent; else null, with the reason shown for a refused one. */
  private checked(picked: PickedFile | null, ui: ChatAttachmentUi): string | null {
    if (picked === null || picked.path === null) return null;
    const alert = AttachmentUtil.isValidFile(picked);
    if (alert === 'none') return picked.path;
    ui.showErrorSnackbar(ATTACHMENT_ALERT_MESSAGES[alert]);
    return null;
  }

  /** Saves the message's file and answers the saved file's path; "" when nothing was saved. */
  async downloadFile(
    url: string,
    fileName: string,
    timestampText: string,
    ui: ChatAttachmentUi,
  ): Promise<string> {
    await this.prepareSaveDir();
    const granted = await this.filePermission();
    if (granted === 'timedOut') return '';
    if (granted !== true) {
      await this.askPermission(
        ui,
        ATTACHMENT_TEXTS.filesPermission,
        ATTACHMENT_TEXTS.goToSettingsForDownload,
      );
      return '';
    }
    const path = this.assembleFilenamePath(fileName, timestampText);
    const known = this.saved.get(timestampText);
    if (known !== undefined) return known;
    if (!(await this.parts.isOnline())) {
      ui.showSnackbar(ATTACHMENT_TEXTS.failed, ATTACHMENT_SNACKBAR_MS);
      return '';
    }
    ui.showSnackbar(ATTACHMENT_TEXTS.loading, ATTACHMENT_SNACKBAR_MS);
    const answer = await this.parts.download(url, path);
    if (answer.kind === 'success') {
      const savedPath = `${this.localPath.replace(/\/+$/, '')}/${answer.value}`;
      this.saved.set(timestampText, savedPath);
      return savedPath;
    }
    this.parts.logError(
      answer.kind === 'failure' ? answer.failure : answer,
      'downloadFile failure',
    );
    ui.showSnackbar(ATTACHMENT_TEXTS.failed, ATTACHMENT_SNACKBAR_MS);
    return '';
  }

  async prepareSaveDir(): Promise<void> {
    this.localPath = await this.findLocalPath();
  }

  private async findLocalPath(): Promise<string> {
    const directory = await this.parts.device.downloadsDirectory().catch(() => null);
    return directory === null || directory === '' ? DEFAULT_DOWNLOADS_DIR : directory;
  }

  /**
   * The shown path of a download: the name before its first ".", "_", the
   * timestamp and the part after its last "."; path separators in the name are dropped.
   */
  assembleFilenamePath(fileName: string, timestampText: string): string {
    const name = fileName.replace(/[/\\]/g, '');
    const first = name.indexOf('.');
    const base = first < 0 ? name : name.slice(0, first);
    const extension = name.slice(name.lastIndexOf('.') + 1);
    return `${this.localPath.replace(/\/+$/, '')}/${base}_${timestampText}.${extension}`;
  }

  private async filePermission(): Promise<boolean | null | 'timedOut'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timedOut'>((resolve) => {
      timer = setTimeout(() => resolve('timedOut'), FILE_PERMISSION_WAIT_MS);
    });
    try {
      return await Promise.race([this.parts.device.filePermission().catch(() => null), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async askPermission(ui: ChatAttachmentUi, content: string, label: string): Promise<void> {
    const openSettings = () => void this.parts.device.navigateToSettings().catch(() => {});
    await ui.showPermissionDialog(content, label, openSettings).catch(() => {});
  }
}
