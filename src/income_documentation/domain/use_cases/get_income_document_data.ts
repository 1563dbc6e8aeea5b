import type { Either } from '../../core/network/failure';
import type { IncomeDocumentData } from '../entities/income_document_entities';
import type { IncomeDocumentContentRepository } from '../repositories/income_document_content_repository';
import type { NoParamUseCases } from './use_case';

/** Loads the screen: the content service's view joined with the host's texts. */
export class GetIncomeDocumentData implements NoParamUseCases<IncomeDocumentData> {
  constructor(private readonly repository: IncomeDocumentContentRepository) {}

  call(): Promise<Either<IncomeDocumentData>> {
    return this.repository.getIncomeDocumentContent();
  }
}
