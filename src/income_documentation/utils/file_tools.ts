import { heicToJpeg } from './heic_to_jpeg';
import { isPdfPasswordProtected } from './pdf_password_inspector';

/** The converter and the inspector a picked file goes through. */
export interface FileTools {
  /** The photo as JPEG, or null when it cannot be converted. */
  readonly heicToJpeg: (bytes: Uint8Array) => Promise<Uint8Array | null>;
  readonly isPdfPasswordProtected: (bytes: Uint8Array) => Promise<boolean>;
}

export const DEFAULT_FILE_TOOLS: FileTools = { heicToJpeg, isPdfPasswordProtected };
