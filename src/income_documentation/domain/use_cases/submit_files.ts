/*
 * Forwards the groups and the employment category's code to the repository. On success the Either
 * holds the id that OnSubmitSuccess needs among its parameters afterwards.
 */
import type { Either } from '../../core/network/failure';
import type {
  IncomeDocumentRepository,
  SubmitDocumentsParams,
} from '../repositories/income_document_repository';
import type { UseCase } from './use_case';

/** Submits the uploaded groups; answers the submission id. */
export class SubmitFiles implements UseCase<string, SubmitDocumentsParams> {
  constructor(private readonly repository: IncomeDocumentRepository) {}

  call(params: SubmitDocumentsParams): Promise<Either<string>> {
    return this.repository.submitDocuments(params);
  }
}
