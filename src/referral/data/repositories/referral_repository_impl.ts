/*
 * Passes each referral request to the data source and turns a successful answer into a domain
 * entity. The three methods await the data source and then go through `mapped` with a mapper of
 * their own, so callers get entities and not the JSON models.
 */
import { Result } from '../../../network/result';
import type {
  EligibilityEntity,
  InviteFriendEntity,
  SubmitInviteCodeEntity,
} from '../../domain/entities/referral_entities';
import type { IReferralRepository } from '../../domain/repositories/i_referral_repository';
import type { IReferralDatasource } from '../datasources/referral_datasource';
import {
  entityFromInviteFriendCodeResponse,
  entityFromSubmitInviteCodeResponse,
  mapToEligibilityEntity,
} from '../mappers/referral_mappers';

/**
 * Hands on the failure object itself, which fits `Result<E>` because it holds no model. An error
 * thrown by `map` isn't caught here and rejects the promise of the calling method.
 */
function mapped<M, E>(result: Result<M>, map: (model: M) => E): Result<E> {
  return result.kind === 'success' ? Result.success(map(result.value)) : result;
}

/** The data source's answers as entities; a failure keeps its error. */
export class ReferralRepositoryImpl implements IReferralRepository {
  constructor(private readonly datasource: IReferralDatasource) {}

  async getReferralProgress(types: readonly string[]): Promise<Result<InviteFriendEntity>> {
    return mapped(
      await this.datasource.getReferralProgress(types),
      entityFromInviteFriendCodeResponse,
    );
  }

  async getEligibility(type: string): Promise<Result<EligibilityEntity>> {
    return mapped(await this.datasource.getEligibility(type), mapToEligibilityEntity);
  }

  async submitInviteCode(code: string, type: string): Promise<Result<SubmitInviteCodeEntity>> {
    return mapped(
      await this.datasource.submitInviteCode(code, type),
      entityFromSubmitInviteCodeResponse,
    );
  }
}
