/*
 * Builds the bodies of the two back end calls and describes the submission's answer. Each file
 * goes up under its group's id, and the submission then names just those ids, so a group must keep
 * its id from the first upload to the submission. The `jsonModel` constants share their names with
 * the interfaces and do the writing and reading.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type {
  DocumentFilesEntity,
  FileDetailsEntity,
} from '../../domain/entities/income_document_entities';

/** The body of one file's upload. */
export interface FileUploadRequestModel {
  readonly fileName: string;
  readonly bankCode?: string;
  readonly type: string;
  /**
   * The id of the document group, not of the file, so the files of one group share it.
   */
  readonly documentId: string;
  readonly part: string;
  readonly fileBase64: string;
}

/** The body of the submission of the uploaded groups. */
export interface DocumentSubmissionRequestModel {
  readonly documentIds: readonly string[];
  readonly employmentType: string;
}

/** The answer of the submission. */
export interface SubmissionResponseModel {
  /**
   * Required: an answer without it fails the reading, and the submission then ends as an unknown
   * outcome.
   */
  readonly submissionId: string;
}

/**
 * `includeIfNull: false` leaves `bankCode` out of the JSON when there is none.
 */
export const FileUploadRequestModel = jsonModel<FileUploadRequestModel>('FileUploadRequestModel', {
  fileName: { key: 'fileName', type: jsonTypes.string },
  bankCode: { key: 'bankCode', type: jsonTypes.string, optional: true, includeIfNull: false },
  type: { key: 'type', type: jsonTypes.string },
  documentId: { key: 'documentId', type: jsonTypes.string },
  part: { key: 'part', type: jsonTypes.string },
  fileBase64: { key: 'fileBase64', type: jsonTypes.string },
});

export const DocumentSubmissionRequestModel = jsonModel<DocumentSubmissionRequestModel>(
  'DocumentSubmissionRequestModel',
  {
    documentIds: { key: 'documentIds', type: jsonTypes.listOf(jsonTypes.string) },
    employmentType: { key: 'employmentType', type: jsonTypes.string },
  },
);

export const SubmissionResponseModel = jsonModel<SubmissionResponseModel>(
  'SubmissionResponseModel',
  { submissionId: { key: 'submissionId', type: jsonTypes.string } },
);

/** The upload of one file of a document group: always the whole file. */
export function fromDocument(
  group: DocumentFilesEntity,
  file: FileDetailsEntity,
): FileUploadRequestModel {
  // The conditional spread adds no `bankCode` key at all when the file has none, instead of a key
  // holding undefined.
  return {
    fileName: file.fileName,
    ...(file.bankCode === undefined ? {} : { bankCode: file.bankCode }),
    type: group.documentType.code,
    documentId: group.id,
    part: 'FULL',
    fileBase64: file.fileBase64,
  };
}

/** The submission of these groups for an employment category's code. */
export function fromDocuments(
  groups: readonly DocumentFilesEntity[],
  employmentType: string,
): DocumentSubmissionRequestModel {
  return { documentIds: groups.map((group) => group.id), employmentType };
}
