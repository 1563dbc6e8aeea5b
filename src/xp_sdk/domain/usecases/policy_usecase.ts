import type { Result } from '../../core/failures/result';
import type { AgreementItem } from '../entities/agreement_item';
import type { PolicyContentEntity, PolicyDocument } from '../entities/policy_content_entity';
import type { IPolicyRepository } from '../repositories/i_policy_repository';

export class PolicyUsecase {
  constructor(private readonly repository: IPolicyRepository) {}

  getPolicyContent(): Promise<Result<PolicyContentEntity>> {
    return this.repository.getPolicyContent();
  }

  /**
   * Whether the user must consent again: without accepted versions, yes
   * (no call); when the documents cannot be fetched, yes; else when any
   * document's version is not the one accepted for its type.
   */
  async shouldShowConsentDialog(accepted?: ReadonlyMap<string, string>): Promise<boolean> {
    if (accepted === undefined || accepted.size === 0) return true;
    const content = await this.getPolicyContent();
    if (content.kind === 'failure') return true;
    return content.data.documents.some(({ type, version }) => {
      const acceptedVersion = accepted.get(type);
      return acceptedVersion === undefined || acceptedVersion === '' || acceptedVersion !== version;
    });
  }

  createAgreementItems(documents: readonly PolicyDocument[]): readonly AgreementItem[] {
    return documents.map(({ type, version }) => ({ type, version }));
  }

  submitConsent(items: readonly AgreementItem[]): Promise<Result<void>> {
    return this.repository.submitConsent(items);
  }
}
