/*
 * Delegates closing to the content repository; a successful Either carries no value, so it tells
 * the caller only that the call worked.
 */
import type { Either } from '../../core/network/failure';
import type { IncomeDocumentContentRepository } from '../repositories/income_document_content_repository';
import type { NoParamUseCases } from './use_case';

/** Asks the host to close the module. */
export class OnDismiss implements NoParamUseCases<void> {
  constructor(private readonly repository: IncomeDocumentContentRepository) {}

  call(): Promise<Either<void>> {
    return this.repository.dismiss();
  }
}
