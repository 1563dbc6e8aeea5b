/*
 * Puts a class of its own between callers and the agreements client. Both reads hand over their id
 * and return the client's promise untouched, so a failure reaches the caller exactly as the
 * client's `Result`.
 */
import type { Result } from '../../../network/result';
import type { AgreementsModel } from './agreements_model';
import type { AgreementsClient } from './agreements_rest_client';

/** The legal texts, as their client answers them. */
export class AgreementsRepository {
  constructor(private readonly client: AgreementsClient) {}

  getPaymentAgreements(paymentId: string): Promise<Result<AgreementsModel>> {
    return this.client.getPaymentAgreements(paymentId);
  }

  getAccountAgreements(loanAccountId: string): Promise<Result<AgreementsModel>> {
    return this.client.getAccountAgreements(loanAccountId);
  }
}
