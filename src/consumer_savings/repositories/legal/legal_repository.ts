/*
 * Puts a Result-returning layer over the legal REST client, so callers branch on `kind` instead of
 * catching exceptions. Each public method hands a deferred client call to `run`, which wraps the
 * value as a success inside the shared catcher. The class keeps no answers, so every call goes to
 * the client again.
 */
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { FatcaModel } from './fatca_model';
import type { LegalAgreementsStatusModel } from './legal_agreements_status_model';
import type { LegalRestClient } from './legal_rest_client';
import type { TermsAndAgreementResponseModel } from './terms_and_agreement_response_model';

/** Reads and records the privacy policy, the terms and the FATCA declaration; metadata is the callers' to judge. */
export interface ILegalRepository {
  getPrivacyPolicyStatus(): Promise<Result<LegalAgreementsStatusModel>>;
  /**
   * The data is the back end's plain text, or null when it sent none; null is still a success.
   */
  putPrivacyPolicyStatus(body: LegalAgreementsStatusModel): Promise<Result<string | null>>;
  getTermsAndConditionsStatus(): Promise<Result<LegalAgreementsStatusModel>>;
  /**
   * Unlike the other two PUTs, this one gives a decoded answer. A success may carry metadata, so
   * check that before treating the consent as recorded.
   */
  putTermsAndConditionsStatus(
    body: LegalAgreementsStatusModel,
  ): Promise<Result<TermsAndAgreementResponseModel>>;
  putFatcaStatus(body: FatcaModel): Promise<Result<string | null>>;
}

/** Every call's transport and server errors, and a body that does not fit, become the failure. */
export class LegalRepository implements ILegalRepository {
  private readonly catcher: RestClientCatcher;

  /**
   * The client's type is tied to the interface's method names: a method added to ILegalRepository
   * must also exist on LegalRestClient under the same name.
   */
  constructor(
    private readonly restClient: Pick<LegalRestClient, keyof ILegalRepository>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  /**
   * Takes a function rather than a promise so that the client call starts inside the catcher. The
   * async wrapper turns even a synchronous throw into a rejection that the catcher receives.
   */
  private run<T>(call: () => Promise<T>): Promise<Result<T>> {
    return this.catcher.request(async () => Result.success(await call()));
  }

  getPrivacyPolicyStatus(): Promise<Result<LegalAgreementsStatusModel>> {
    return this.run(() => this.restClient.getPrivacyPolicyStatus());
  }

  putPrivacyPolicyStatus(body: LegalAgreementsStatusModel): Promise<Result<string | null>> {
    return this.run(() => this.restClient.putPrivacyPolicyStatus(body));
  }

  getTermsAndConditionsStatus(): Promise<Result<LegalAgreementsStatusModel>> {
    return this.run(() => this.restClient.getTermsAndConditionsStatus());
  }

  putTermsAndConditionsStatus(
    body: LegalAgreementsStatusModel,
  ): Promise<Result<TermsAndAgreementResponseModel>> {
    return this.run(() => this.restClient.putTermsAndConditionsStatus(body));
  }

  putFatcaStatus(body: FatcaModel): Promise<Result<string | null>> {
    return this.run(() => this.restClient.putFatcaStatus(body));
  }
}
