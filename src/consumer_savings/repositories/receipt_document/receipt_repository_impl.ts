/*
 * Fetches one receipt and answers with either a failure or the domain entity. The remote call goes
 * through the response handler, whose left answer is returned as it is and whose right answer is
 * mapped to the entity.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { GetReceiptByTransactionIdParams } from '../../domain/receipt_document/get_receipt_by_transaction_id_params';
import type { IReceiptRepository } from '../../domain/receipt_document/i_receipt_repository';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import { Either } from '../commons/either';
import { receiptDocumentToEntity } from './receipt_document_to_entity';
import type { IReceiptRemoteDataSource } from './receipt_remote_data_source';

/** One receipt document through the response handler; its failure is passed on unchanged. */
export class ReceiptRepositoryImpl implements IReceiptRepository {
  constructor(
    private readonly handler: Pick<ApiResponseHandler, 'request'>,
    private readonly remote: IReceiptRemoteDataSource,
  ) {}

  async getReceiptByTransactionId(
    params: GetReceiptByTransactionIdParams,
  ): Promise<Either<AppFailure, ReceiptDataEntity>> {
    // Passed as a function so that the handler starts the request itself, and a rejection from the
    // REST client arises inside the handler's callback.
    const answer = await this.handler.request(() =>
      this.remote.getReceiptByTransactionId(params.accountId, params.transactionId),
    );
    // The mapping runs after the handler has finished, so an error thrown by it would reject this
    // promise and not become a left.
    return answer.kind === 'left' ? answer : Either.right(receiptDocumentToEntity(answer.value));
  }
}
