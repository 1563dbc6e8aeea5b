/*
 * Encodes a KYC status and a reason into one message for the method channel and reports the result
 * as an `Either`, so a send that throws or rejects becomes a left value instead of reaching the
 * caller.
 */
import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import { Either } from '../../repositories/commons/either';
import { KYC_STATUS_CODES, type KycStatus } from './kyc_status';

export interface ShowRekycFromPartialScreenParams {
  readonly status: KycStatus;
  readonly rekycReason: string;
}

/** Hands the bank re-KYC flow, with its status and reason, to the partial engine through the host. */
export class TriggerRekycFlowOnPartialScreen {
  constructor(private readonly channel: Pick<TindroMethodChannel, 'sendToPartialEngine'>) {}

  async call(params: ShowRekycFromPartialScreenParams): Promise<Either<AppFailure, null>> {
    try {
      // The domain status is swapped for its wire code here: `submitted` goes out as "SUBMITTED".
      await this.channel.sendToPartialEngine({
        action: 'showBankRekyc',
        rekyc_status: KYC_STATUS_CODES[params.status],
        rekyc_reason: params.rekycReason,
      });
      // Reached once the send resolves; the value it resolves with is dropped.
      return Either.right(null);
    } catch (error) {
      return Either.left(
        AppFailure.generic(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }
}

export const TRIGGER_REKYC_FLOW_ON_PARTIAL_SCREEN = token<TriggerRekycFlowOnPartialScreen>(
  'TriggerRekycFlowOnPartialScreen',
);
