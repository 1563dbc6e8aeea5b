/*
 * Connects the policy calls to the domain: it loads the documents as an entity and sends the
 * user's consent. Both run inside `RestClientCatcher.request`, so callers look at the result's
 * kind instead of catching errors.
 */
import { RestClientCatcher } from '../../core/failures/rest_client_catcher';
import { Result } from '../../core/failures/result';
import type { AgreementItem } from '../../domain/entities/agreement_item';
import { PolicyContentEntity } from '../../domain/entities/policy_content_entity';
import type { IPolicyRepository } from '../../domain/repositories/i_policy_repository';
import type { UserClient } from '../clients/user_client';

export class PolicyRepositoryImpl implements IPolicyRepository {
  constructor(private readonly client: UserClient) {}

  getPolicyContent(): Promise<Result<PolicyContentEntity>> {
    // The client hands over the whole envelope here, so `data` is taken before the entity is
    // built.
    return RestClientCatcher.request(async () =>
      Result.success(PolicyContentEntity.fromPolicyData((await this.client.getPolicies()).data)),
    );
  }

  submitConsent(items: readonly AgreementItem[]): Promise<Result<void>> {
    return RestClientCatcher.request(async () => {
      // Without the await, success would be reported before the request had ended, and a refusal
      // would be missed.
      await this.client.submitPolicyAgreement(items);
      return Result.success(undefined);
    });
  }
}
