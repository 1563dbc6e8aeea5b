/*
 * Delegates to the content repository and passes its result through; a success may still hold
 * null, so callers must treat null apart from failure.
 */
import type { Either } from '../../core/network/failure';
import type { IncomeDocumentContentRepository } from '../repositories/income_document_content_repository';
import type { NoParamUseCases } from './use_case';

/** Tells the host the session expired. */
export class OnSessionTimeout implements NoParamUseCases<string | null> {
  constructor(private readonly repository: IncomeDocumentContentRepository) {}

  call(): Promise<Either<string | null>> {
    return this.repository.onSessionTimeout();
  }
}
