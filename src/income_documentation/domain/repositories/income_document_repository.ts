import type { Either } from '../../core/network/failure';
import type { DocumentFilesEntity, FileDetailsEntity } from '../entities/income_document_entities';

export interface UploadFileParams {
  readonly document: DocumentFilesEntity;
  /** One of the group's files. */
  readonly file: FileDetailsEntity;
}

export interface SubmitDocumentsParams {
  readonly documents: readonly DocumentFilesEntity[];
  /** The employment category's code. */
  readonly employmentType: string;
}

export interface OnSubmitSuccessParams {
  readonly submissionId: string;
  /** The employment type's name. */
  readonly employmentType: string;
  readonly documents: readonly DocumentFilesEntity[];
}

/** Uploads, the submission and its notice to the host; never rejects. */
export interface IncomeDocumentRepository {
  uploadDocumentFile(params: UploadFileParams): Promise<Either<void>>;
  /** The submission id. */
  submitDocuments(params: SubmitDocumentsParams): Promise<Either<string>>;
  onSubmitSuccess(params: OnSubmitSuccessParams): Promise<Either<void>>;
}
