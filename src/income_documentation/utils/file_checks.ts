import { lookupMimeType } from './mime_types';

/** The file types the picker offers and the checks accept, in this order. */
export const ALLOWED_EXTENSIONS = ['jpeg', 'png', 'pdf', 'heic'] as const;

/** The largest file one may add, in bytes (not 10 MiB). */
export const MAX_FILE_BYTES = 10_000_000;

/** A final heic or heif extension, any letter case. */
export const HEIC_EXTENSION = /\.hei[cf]$/i;

const HEADER_WINDOW = 1024;
const EOF_WINDOW = 2048;

/** Whether the subtype of the path's MIME type is one of the allowed types ("jpg" gives "jpeg"). */
export function isAllowedFileType(path: string): boolean {
  const type = lookupMimeType(path);
  if (type === null) return false;
  const subtype = type.slice(type.lastIndexOf('/') + 1);
  return (ALLOWED_EXTENSIONS as readonly string[]).includes(subtype);
}

export function isHeicOrHeif(path: string): boolean {
  const type = lookupMimeType(path) ?? '';
  return type.startsWith('image/heic') || type.startsWith('image/heif');
}

export function isPdf(path: string): boolean {
  return (lookupMimeType(path) ?? '').startsWith('application/pdf');
}

/** The path or name with its heic or heif extension turned into ".jpeg". */
export function toJpegName(path: string): string {
  return path.replace(HEIC_EXTENSION, '.jpeg');
}

/** Bytes read as characters, one byte each. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** "%PDF-" within the first 1024 bytes. */
export function pdfHasHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 5) return false;
  return latin1(bytes.subarray(0, HEADER_WINDOW)).includes('%PDF-');
}

/** "%%EOF" within the last 2048 bytes. */
export function pdfHasEofMarker(bytes: Uint8Array): boolean {
  if (bytes.length === 0) return false;
  return latin1(bytes.subarray(Math.max(0, bytes.length - EOF_WINDOW))).includes('%%EOF');
}

export function isLikelyValidPdf(bytes: Uint8Array): boolean {
  return pdfHasHeader(bytes) && pdfHasEofMarker(bytes);
}
