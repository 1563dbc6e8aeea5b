/*
 * Sends document files and their submission to the back end and tells the host of the result. The
 * order is the caller's to keep: upload each file, submit the groups, then pass the returned
 * submission id to `onSubmitSuccess`. The submission alone is keyed, so that a repeat after an
 * unclear answer can be recognised as the same one.
 */
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { Either } from '../../core/network/failure';
import { callRemote, callRemoteKeyed } from '../../core/network/remote_data_source_interceptor';
import type {
  IncomeDocumentRepository,
  OnSubmitSuccessParams,
  SubmitDocumentsParams,
  UploadFileParams,
} from '../../domain/repositories/income_document_repository';
import type { IncomeDocumentDataSource } from '../data_sources/income_document_data_source';
import type { InterestedServiceDataSource } from '../data_sources/interested_service_data_source';
import { fromDocument, fromDocuments } from '../models/income_request_models';
import { toSubmittedDocuments } from '../models/on_submit_success_request_model';

export class IncomeDocumentRepositoryImpl implements IncomeDocumentRepository {
  constructor(
    private readonly documents: IncomeDocumentDataSource,
    private readonly host: InterestedServiceDataSource,
    /** The submission's request id: one per submitted body until a definite answer. */
    private readonly submissionKey: IdempotencyKey,
  ) {}

  uploadDocumentFile({ document, file }: UploadFileParams): Promise<Either<void>> {
    return callRemote(() => this.documents.uploadFile(fromDocument(document, file)));
  }

  submitDocuments({ documents, employmentType }: SubmitDocumentsParams): Promise<Either<string>> {
    // Built once, so the key is chosen for the same body that is sent.
    const body = fromDocuments(documents, employmentType);
    // An unknown outcome keeps the request id for a repeat of this body; after a definite answer,
    // even a refusal, the next submission gets a new id.
    return callRemoteKeyed(this.submissionKey, body, async (requestId) => {
      const answer = await this.documents.submitDocument(body, requestId);
      return answer.submissionId;
    });
  }

  onSubmitSuccess(params: OnSubmitSuccessParams): Promise<Either<void>> {
    return callRemote(() =>
      this.host.onSubmitSuccess({
        submissionId: params.submissionId,
        employmentType: params.employmentType,
        uploadedDocuments: toSubmittedDocuments(params.documents),
      }),
    );
  }
}
