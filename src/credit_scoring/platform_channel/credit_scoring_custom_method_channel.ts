/*
 * Turns the feature's outcome into the plain map that its base class works with for the host.
 */
import { CreditScoringCustomMethodChannelBase } from '../../credit_scoring_sdk/utils/credit_scoring_custom_method_channel_base';
import type { StandardMap } from '../../platform_channel/custom_host_methods';
import type { CreditScoringResult } from '../domain/credit_scoring_result';

/** The feature's host channel, "packages/tindro_credit_scoring". */
export class CreditScoringCustomMethodChannel extends CreditScoringCustomMethodChannelBase<CreditScoringResult> {
  /**
   * The kind is left out, as this map carries the outcome's fields alone. Null passes through
   * unchanged: a decline arrives with feeRate and dataReferenceId null.
   */
  protected toMap(result: CreditScoringResult): StandardMap {
    return {
      success: result.success,
      permission: result.permission,
      isEligible: result.isEligible,
      feeRate: result.feeRate,
      dataReferenceId: result.dataReferenceId,
      data: result.data,
    };
  }
}
