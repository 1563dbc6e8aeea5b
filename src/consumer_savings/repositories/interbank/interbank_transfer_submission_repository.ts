/*
 * Sends one interbank transfer and turns the result into either a failure or a transfer answer.
 * Device fields are fetched first, then the client call and its decoding run inside the response
 * handler, and the two layers of result are flattened into one. The caller's idempotency key names
 * the post and is spent at the end only when the result counts as settled, so that step must
 * follow the flattening.
 */
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { AppFailure } from '../../core/failures/app_failure';
import type { DeviceInfoUtil } from '../../core/platform_channels/device_info_util';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { IInterbankTransferSubmissionRepository } from '../../domain/interbank/i_interbank_transfer_submission_repository';
import type { TransferAnswer, TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { Either } from '../commons/either';
import { outcomeOfMakeAnswer } from '../transfer/transfer_answer_reader';
import { transferIdentity } from '../transfer/transfer_identity';
import { INTERBANK_PAYMENT_METHODS, type InterbankTransferModel } from './interbank_transfer_model';
import type { InterbankTransferResponseHandler } from './interbank_transfer_response_handler';
import type { InterbankTransferSubmissionRestClient } from './interbank_transfer_submission_rest_client';

/**
 * The newer interbank submission: the host's device fields first, then one
 * post under the confirmation's key through the response handler, which maps
 * the security-center refusals to limit failures naming the rail. The answer
 * is decided by its keys; the limit flags of a success play no part here.
 */
export class InterbankTransferSubmissionRepository
  implements IInterbankTransferSubmissionRepository
{
  constructor(
    private readonly handler: Pick<InterbankTransferResponseHandler, 'call'>,
    private readonly client: Pick<InterbankTransferSubmissionRestClient, 'makeInterbankTransferV2'>,
    private readonly deviceInfo: Pick<DeviceInfoUtil, 'getUserAgent'>,
    private readonly channel: Pick<TindroMethodChannel, 'getDdpFields'>,
  ) {}

  async makeInterbankTransferV2(
    model: InterbankTransferModel,
    key: IdempotencyKey,
  ): Promise<Either<AppFailure, TransferAnswer>> {
    const deviceInfo = await this.channel.getDdpFields();
    const extras = { paymentMethod: INTERBANK_PAYMENT_METHODS[model.channelType] };
    const handled = await this.handler.call(async (): Promise<TransferOutcome> => {
      const userAgent = await this.deviceInfo.getUserAgent();
      // The identity is computed from the model as passed in, before the device fields are merged,
      // so changing device data does not alter the key derived for the same transfer.
      const answer = await this.client.makeInterbankTransferV2(
        userAgent,
        { ...model, deviceInfo },
        key.for(transferIdentity('interbankV2', model)),
      );
      return outcomeOfMakeAnswer(answer, true);
    }, extras);
    // A failure can arrive two ways: as the handler's left, or as a failure outcome decoded from
    // the answer. Both end up as a left here, so the caller has one place to look.
    const answer: Either<AppFailure, TransferAnswer> =
      handled.kind === 'left'
        ? handled
        : handled.value.kind === 'failure'
          ? Either.left(handled.value.failure)
          : Either.right(handled.value.data);
    // A failure settles the attempt unless its outcome is unknown; an answer settles it when its
    // own kind is left. In the remaining cases the key stays unspent.
    const settled =
      answer.kind === 'left'
        ? !AppFailure.isOutcomeUnknownError(answer.value)
        : answer.value.kind === 'left';
    if (settled) key.spend();
    return answer;
  }
}
