/*
 * Forwards one file together with its group to the repository. A caller with several files makes
 * one call per file and gets a separate Either for each.
 */
import type { Either } from '../../core/network/failure';
import type {
  IncomeDocumentRepository,
  UploadFileParams,
} from '../repositories/income_document_repository';
import type { UseCase } from './use_case';

/** Uploads one file of a group. */
export class UploadFile implements UseCase<void, UploadFileParams> {
  constructor(private readonly repository: IncomeDocumentRepository) {}

  call(params: UploadFileParams): Promise<Either<void>> {
    return this.repository.uploadDocumentFile(params);
  }
}
