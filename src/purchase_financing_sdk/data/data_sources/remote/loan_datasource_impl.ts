import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import { Endpoints } from '../../../core/resources/endpoints';
import { DeviceRequest } from '../../models/requests/device_request';
import {
  type RejectReasonRequest,
  rejectReasonRequestBody,
} from '../../models/requests/reject_reason_request';
import {
  AcceptLoanTermResponse,
  LoanAgreementSettingsResponse,
  LoanApplicationResponse,
} from '../../models/response/loan_application_response';
import { LoanDetailsResponse, LoanListResponse } from '../../models/response/loan_response';
import type { LoanDatasource } from '../loan_datasource';
import { expectingStatus, type PfRequestRunner, unconfirmedAnswer } from './pf_request_runner';

const OK = 200;
const CREATED = 201;
const ACCEPTED = 202;

/**
 * The loan calls. Initiate, accept, verify and withdraw are keyed writes: a
 * lost answer keeps the key, so the customer's repeat is the same request.
 */
export class LoanDatasourceImpl implements LoanDatasource {
  constructor(private readonly runner: PfRequestRunner) {}

  getLoans(status: string, merchantId?: string): Promise<Result<LoanListResponse>> {
    const query = merchantId === undefined ? { status } : { merchantId, status };
    return this.runner.run(LoanListResponse, (client) => client.get(Endpoints.loans, { query }));
  }

  getLoanDetails(loanId: string): Promise<Result<LoanDetailsResponse>> {
    return this.runner.run(LoanDetailsResponse, (client) =>
      client.get(Endpoints.loanDetails(loanId)),
    );
  }

  getLoanApplication(applicationId: string): Promise<Result<LoanApplicationResponse>> {
    return this.runner.run(LoanApplicationResponse, (client) =>
      client.get(Endpoints.loanApplication(applicationId)),
    );
  }

  getLoanAgreementSettings(
    applicationId: string,
    tenorId: string,
  ): Promise<Result<LoanAgreementSettingsResponse>> {
    const { path, query } = Endpoints.loanAgreementSettings(tenorId, applicationId);
    return this.runner.run(LoanAgreementSettingsResponse, (client) => client.get(path, { query }));
  }

  acceptLoanTerm(applicationId: string, tenorId: string): Promise<Result<AcceptLoanTermResponse>> {
    return this.runner.keyed(
      'accept',
      { applicationId, tenorId },
      { tenorId },
      AcceptLoanTermResponse,
      (client, declaration, body) =>
        client.post(Endpoints.acceptLoanTerms(applicationId), {
          body,
          ...declaration,
          sentByItself: 'purchaseFinancingTermsAcceptanceOnPinPage',
        }),
    );
  }

  verifyLoanTermAcceptance(challengeId: string, otp: string): Promise<Result<void>> {
    return this.runner.keyed(
      'verify',
      { challengeId, otp },
      { challengeId, otp },
      ResponseParser.ignoringBody('VerifyLoanTermAcceptanceResponse', undefined),
      (client, declaration, body) =>
        expectingStatus(
          client.post(Endpoints.loanVerify, { body, ...declaration }),
          ACCEPTED,
          unconfirmedAnswer,
          true,
        ),
    );
  }

  initiateLoan(applicationId: string, device: DeviceRequest): Promise<Result<void>> {
    return this.runner.keyed(
      'initiate',
      { applicationId },
      { applicationDetails: { device: DeviceRequest.write(device) } },
      ResponseParser.ignoringBody('InitiateLoanResponse', undefined),
      (client, declaration, body) =>
        expectingStatus(
          client.post(Endpoints.loanInitiate(applicationId), {
            body,
            ...declaration,
            sentByItself: 'purchaseFinancingLoanStart',
          }),
          CREATED,
          unconfirmedAnswer,
          true,
        ),
    );
  }

  rejectLoan(request: RejectReasonRequest): Promise<Result<void>> {
    const body = rejectReasonRequestBody(request);
    return this.runner.keyed(
      'withdraw',
      { applicationId: request.applicationId, ...body },
      body,
      ResponseParser.ignoringBody('RejectLoanResponse', undefined),
      (client, declaration) =>
        expectingStatus(
          client.post(Endpoints.loanWithdraw(request.applicationId), {
            body,
            ...declaration,
            sentByItself: 'purchaseFinancingWithdrawAndDismiss',
          }),
          OK,
          unconfirmedAnswer,
          true,
        ),
    );
  }
}
