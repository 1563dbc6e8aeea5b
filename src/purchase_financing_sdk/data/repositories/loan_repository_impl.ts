/*
 * Connects the loan and one-time-PIN parts of the domain to a shared data source type. Most reads
 * go through one helper that converts a success and lets a failure pass, while writes without a
 * response body return the data source's Result directly. A purchase runs across both classes: the
 * loan side initiates and reads the application, then the PIN side accepts a term, which yields
 * the challenge id that the verify call needs. Neither class stores that id, so the caller has to
 * carry it from one call to the next.
 */
import { Result } from '../../../network/result';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { DeviceUtil } from '../../core/utils/device_util';
import type {
  AcceptLoanTermEntity,
  LoanAgreementSettingsEntity,
  LoanApplicationEntity,
} from '../../domain/entities/loan_application_entity';
import type { LoanDetailsEntity, LoanListEntity } from '../../domain/entities/loan_entity';
import type { LoanRepository, OtpRepository } from '../../domain/repositories/loan_repository';
import type { LoanDatasource } from '../data_sources/loan_datasource';
import {
  AcceptLoanTermResponse,
  LoanAgreementSettingsResponse,
  LoanApplicationResponse,
} from '../models/response/loan_application_response';
import { LoanDetailsResponse, LoanListResponse } from '../models/response/loan_response';
import { withDeviceBlock } from './device_block';

/** The reason a purchase abandoned on the terms screen is withdrawn with. */
const UNNEEDED = 'REJECT_UNNEEDED';

/**
 * Takes a read already under way and converts its value only on success. It wraps what toEntity
 * returns, so toEntity must give a plain entity; one that returns a Result would come out nested.
 */
async function mapped<R, E>(read: Promise<Result<R>>, toEntity: (value: R) => E) {
  const result = await read;
  return result.kind === 'success' ? Result.success(toEntity(result.value)) : result;
}

export class LoanRepositoryImpl implements LoanRepository {
  constructor(
    private readonly datasource: LoanDatasource,
    private readonly deviceUtil: DeviceUtil,
  ) {}

  getLoans(status: string, merchantId?: string): Promise<Result<LoanListEntity>> {
    // toEntity is handed over as a bare function here and in the other mapped calls, so it is
    // called without its class as "this" and must not rely on it.
    return mapped(this.datasource.getLoans(status, merchantId), LoanListResponse.toEntity);
  }

  getLoanDetails(loanId: string): Promise<Result<LoanDetailsEntity>> {
    return mapped(this.datasource.getLoanDetails(loanId), LoanDetailsResponse.toEntity);
  }

  /** An application whose status is none of the known ones is a failure. */
  async getLoanApplication(applicationId: string): Promise<Result<LoanApplicationEntity>> {
    const result = await this.datasource.getLoanApplication(applicationId);
    // Does not use mapped, because this toEntity already returns a Result and may turn a response
    // that arrived into a failure.
    return result.kind === 'success' ? LoanApplicationResponse.toEntity(result.value) : result;
  }

  getLoanAgreementSettings(
    applicationId: string,
    tenorId: string,
  ): Promise<Result<LoanAgreementSettingsEntity>> {
    return mapped(
      this.datasource.getLoanAgreementSettings(applicationId, tenorId),
      LoanAgreementSettingsResponse.toEntity,
    );
  }

  initiateLoan(applicationId: string): Promise<Result<void>> {
    return withDeviceBlock(this.deviceUtil, (device) =>
      this.datasource.initiateLoan(applicationId, device),
    );
  }

  rejectWithdrawLoan(applicationId: string): Promise<Result<void>> {
    // The caller cannot choose a reason: this repository withdraws with the one fixed code.
    return this.datasource.rejectLoan({ applicationId, code: UNNEEDED });
  }
}

export class OtpRepositoryImpl implements OtpRepository {
  constructor(
    private readonly datasource: LoanDatasource,
    private readonly channel: CustomMethodChannel,
  ) {}

  /** The host's "getMin"; none when it has no number or cannot answer. */
  async getMobileNumber(): Promise<string | null> {
    try {
      const number = await this.channel.get(MethodChannelData.mobileNumber);
      // The channel's answer is not typed as text, so anything but a string counts as no number.
      return typeof number === 'string' ? number : null;
    } catch {
      return null;
    }
  }

  acceptLoanTerm(applicationId: string, tenorId: string): Promise<Result<AcceptLoanTermEntity>> {
    return mapped(
      this.datasource.acceptLoanTerm(applicationId, tenorId),
      AcceptLoanTermResponse.toEntity,
    );
  }

  verifyLoanTermAcceptance(challengeId: string, otp: string): Promise<Result<void>> {
    return this.datasource.verifyLoanTermAcceptance(challengeId, otp);
  }
}
