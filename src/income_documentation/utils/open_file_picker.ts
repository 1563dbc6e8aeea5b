import { v1 as uuidV1 } from 'uuid';
import type { FilePicker } from '../../platform/device/file_picker';
import { setDocument } from '../domain/entities/document_files_extensions';
import type {
  DocumentFilesEntity,
  DocumentType,
  FileDetailsEntity,
} from '../domain/entities/income_document_entities';
import type { MainScreenCubit } from '../features/main_screen/main_screen_cubit';
import { MainScreenEvents } from '../features/main_screen/main_screen_events';
import { bytesBase64 } from './bytes_base64';
import { ALLOWED_EXTENSIONS, toJpegName } from './file_checks';

/** What a pick needs: the controller, the device's picker and the id makers. */
export interface FilePickerContext {
  readonly cubit: MainScreenCubit;
  readonly picker: FilePicker;
  /** A new group's id: a time-based UUID unless given. */
  readonly newGroupId?: () => string;
  readonly newFileId?: () => string;
}

export interface FilePickerOptions {
  /** Only for bank statements. */
  readonly bankCode?: string;
  readonly onSelectedFileCallBack?: () => void;
}

/** Opens the picker for one document type; settles when the pick has been added. */
export async function openFilePicker(
  context: FilePickerContext,
  productType: string,
  documentType: DocumentType,
  selectedDocuments: readonly DocumentFilesEntity[],
  options: FilePickerOptions = {},
): Promise<void> {
  void context.cubit.logAnalyticsEvent(
    MainScreenEvents.fileBrowserOpened(documentType.name, productType),
  );
  await browseFile(context, documentType, selectedDocuments, options);
}

/**
 * One pick: each picked file checked and read in the picker's order, the
 * accepted ones appended to the document type's group, then the selection
 * handed to the controller once. A cancelled or failed picker changes nothing.
 */
export async function browseFile(
  context: FilePickerContext,
  documentType: DocumentType,
  selectedDocuments: readonly DocumentFilesEntity[],
  options: FilePickerOptions = {},
): Promise<void> {
  let picked: Awaited<ReturnType<FilePicker['pickFiles']>>;
  try {
    picked = await context.picker.pickFiles(ALLOWED_EXTENSIONS, true);
  } catch {
    return;
  }
  if (picked === null) return;
  const working = [...selectedDocuments];
  const group = getDocument(working, documentType, context.newGroupId);
  const files: FileDetailsEntity[] = [...group.files];
  for (const file of picked) {
    const bytes = await context.cubit.getBytesFromFile(file);
    if (bytes === null) continue;
    files.push({
      id: (context.newFileId ?? (() => crypto.randomUUID()))(),
      fileName: toJpegName(file.name),
      ...(options.bankCode === undefined ? {} : { bankCode: options.bankCode }),
      documentName: documentType.name,
      fileBase64: bytesBase64(bytes),
      size: file.size,
      isUploaded: false,
    });
  }
  if (files.length > 0) setDocument(working, { ...group, files });
  context.cubit.updateSelectedDocument(working);
  options.onSelectedFileCallBack?.();
}

/** The first group of the document type's name, or a new empty one. */
export function getDocument(
  selectedDocuments: readonly DocumentFilesEntity[],
  documentType: DocumentType,
  newGroupId: () => string = uuidV1,
): DocumentFilesEntity {
  const found = selectedDocuments.find((group) => group.documentType.name === documentType.name);
  return found ?? { id: newGroupId(), documentType, files: [] };
}
