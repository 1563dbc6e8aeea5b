/*
 * Forwards the toggle read to the content repository and hands back its Either as is, leaving the
 * choice of a default on failure to the caller.
 */
import type { Either } from '../../core/network/failure';
import type { IncomeDocumentContentRepository } from '../repositories/income_document_content_repository';
import type { NoParamUseCases } from './use_case';

/** Reads the version-2 layout toggle. */
export class GetV2UiToggle implements NoParamUseCases<boolean> {
  constructor(private readonly repository: IncomeDocumentContentRepository) {}

  call(): Promise<Either<boolean>> {
    return this.repository.getV2UiToggle();
  }
}
