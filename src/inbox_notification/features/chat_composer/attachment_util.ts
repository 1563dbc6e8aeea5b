/*
 * Decides whether a chosen file may be attached and supplies the text for each refusal. The size
 * limits run first, then the file name is mapped to a MIME type and looked up in the accepted
 * list.
 */
import { mimeTypeOfPath } from '../../commons/utils/mime_type_of_path';
import type { AlertState } from '../../core/chat/vocabulary/alert_state';

/** The largest attachment, 5 MiB. */
export const MAX_ATTACHMENT_BYTES = 5_242_880;

/**
 * Accepting another format also needs mimeTypeOfPath to know its extension, and the
 * invalidAttachmentType message names the formats to the user.
 */
export const ACCEPTED_ATTACHMENT_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The message each rejection shows in the error snackbar. */
export const ATTACHMENT_ALERT_MESSAGES: Readonly<Record<Exclude<AlertState, 'none'>, string>> = {
  invalidAttachmentSize: 'File is larger than 5 MB',
  invalidMinAttachmentSize: 'Invalid file size (0 MB). Please upload another file.',
  invalidAttachmentType: 'Only DOC, DOCX, HEIC, JPEG, PNG and PDF files are allowed',
};

/** Checks an attachment's size, then its type by the extension of its name. */
export const AttachmentUtil = {
  // Despite its name it returns a state, not a boolean: 'none' means accepted.
  isValidFile(
    file: { readonly size: number; readonly name: string },
    log: (line: string) => void = () => {},
  ): AlertState {
    log(`[attachment_util] file length ${file.size}`);
    if (file.size > MAX_ATTACHMENT_BYTES) return 'invalidAttachmentSize';
    // Size comes before type, so an empty clip.gif returns here and its type is never logged.
    if (file.size < 1) return 'invalidMinAttachmentSize';
    const type = mimeTypeOfPath(file.name);
    log(`[attachment_util] file type ${type}`);
    if (type === null) return 'invalidAttachmentType';
    return ACCEPTED_ATTACHMENT_TYPES.includes(type) ? 'none' : 'invalidAttachmentType';
  },
} as const;
