/*
 * Forwards the submission id, the employment type's name and the groups to the repository. The id
 * comes from a submission, so SubmitFiles has to succeed first.
 */
import type { Either } from '../../core/network/failure';
import type {
  IncomeDocumentRepository,
  OnSubmitSuccessParams,
} from '../repositories/income_document_repository';
import type { UseCase } from './use_case';

/** Tells the host of the submission. */
export class OnSubmitSuccess implements UseCase<void, OnSubmitSuccessParams> {
  constructor(private readonly repository: IncomeDocumentRepository) {}

  call(params: OnSubmitSuccessParams): Promise<Either<void>> {
    return this.repository.onSubmitSuccess(params);
  }
}
