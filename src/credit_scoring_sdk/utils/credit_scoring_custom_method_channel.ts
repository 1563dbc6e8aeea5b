import type { StandardMap } from '../../platform_channel/custom_host_methods';
import type { CreditScoringResultEntity } from '../domain/credit_scoring_result_entity';
import { CreditScoringCustomMethodChannelBase } from './credit_scoring_custom_method_channel_base';

/** The library's host channel, on the hosting module's channel name. */
export class CreditScoringCustomMethodChannel extends CreditScoringCustomMethodChannelBase<CreditScoringResultEntity> {
  protected toMap(result: CreditScoringResultEntity): StandardMap {
    return {
      success: result.success,
      isEligible: result.isEligible,
      feeRate: result.feeRate,
      dataReferenceId: result.dataReferenceId,
    };
  }
}
