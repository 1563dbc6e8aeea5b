/*
 * Joins two sources into the one device the chat attachments use: the picker supplies files, and
 * the host channel answers for permission, download directory and settings.
 */
import type { FilePicker } from '../../../../platform/device/file_picker';
import { MethodChannelData } from '../../../commons/platform_channels/method_channel_data';
import type { TindroMethodChannel } from '../../../commons/platform_channels/tindro_method_channel';
import type { ChatAttachmentDevice } from './chat_attachments';

const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'heic'];
/**
 * Extends the image list, so a picture type added above is accepted as a file too.
 */
const FILE_EXTENSIONS: readonly string[] = [...IMAGE_EXTENSIONS, 'pdf', 'doc', 'docx'];

/** The attachments' device: one file from the device's picker, the rest from the inbox's host. */
export function chatAttachmentDeviceOf(
  picker: Pick<FilePicker, 'pickFiles'>,
  host: Pick<TindroMethodChannel, 'get' | 'getBool' | 'navigateToSettings'>,
): ChatAttachmentDevice {
  // Gives null when the picker returns null or an empty list; from two files it takes the first.
  const pickOne = async (extensions: readonly string[]) =>
    (await picker.pickFiles(extensions, false))?.[0] ?? null;
  return {
    // Takes no account of the requested source: camera or not, the same picker call is made.
    pickImage: () => pickOne(IMAGE_EXTENSIONS),
    pickFile: () => pickOne(FILE_EXTENSIONS),
    filePermission: () => host.getBool(MethodChannelData.filePermission),
    downloadsDirectory: () => host.get(MethodChannelData.androidGetDownloadsDir),
    navigateToSettings: () => host.navigateToSettings(),
  };
}
