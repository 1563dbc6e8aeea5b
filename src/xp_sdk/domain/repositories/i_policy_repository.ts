/*
 * Describes fetching the policy documents and submitting consent items; a successful submission
 * carries no data, just its kind.
 */
import type { Result } from '../../core/failures/result';
import type { AgreementItem } from '../entities/agreement_item';
import type { PolicyContentEntity } from '../entities/policy_content_entity';

export interface IPolicyRepository {
  getPolicyContent(): Promise<Result<PolicyContentEntity>>;
  submitConsent(items: readonly AgreementItem[]): Promise<Result<void>>;
}
