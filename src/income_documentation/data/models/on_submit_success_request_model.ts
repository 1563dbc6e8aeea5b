import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { DocumentFilesEntity } from '../../domain/entities/income_document_entities';

/** One submitted document group as the host hears of it. */
export interface SubmittedDocumentModel {
  readonly name: string;
  readonly fileNames: readonly string[];
}

/** The notice of a successful submission. */
export interface OnSubmitSuccessRequestModel {
  readonly submissionId: string;
  readonly employmentType: string;
  readonly uploadedDocuments: readonly SubmittedDocumentModel[];
}

export const SubmittedDocumentModel = jsonModel<SubmittedDocumentModel>('SubmittedDocumentModel', {
  name: { key: 'name', type: jsonTypes.string },
  fileNames: { key: 'fileNames', type: jsonTypes.listOf(jsonTypes.string) },
});

export const OnSubmitSuccessRequestModel = jsonModel<OnSubmitSuccessRequestModel>(
  'OnSubmitSuccessRequestModel',
  {
    submissionId: { key: 'submissionId', type: jsonTypes.string },
    employmentType: { key: 'employmentType', type: jsonTypes.string },
    uploadedDocuments: {
      key: 'uploadedDocuments',
      type: jsonTypes.listOf(SubmittedDocumentModel),
    },
  },
);

/** Each group as its document type's name and its file names, in order. */
export function toSubmittedDocuments(
  groups: readonly DocumentFilesEntity[],
): SubmittedDocumentModel[] {
  return groups.map((group) => ({
    name: group.documentType.name,
    fileNames: group.files.map((file) => file.fileName),
  }));
}
