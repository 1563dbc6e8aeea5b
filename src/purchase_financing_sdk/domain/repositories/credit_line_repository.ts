/*
 * Sets the contract for reading a customer's credit line and for applying, accepting and turning
 * down an offer, with outcomes reported as Result values.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CreditLineApplicationEntity } from '../entities/credit_line_application_entity';
import type { CreditLineSummaryEntity } from '../entities/credit_line_summary_entity';
import type { ReferenceSettingsEntity } from '../entities/reference_settings_entity';

/** The customer's credit line and its applications. */
export interface CreditLineRepository {
  /**
   * The entry check reads a NoCreditLineError failure as "no line yet", so an implementation must
   * keep that error distinct from others.
   */
  getCreditLineSummary(): Promise<Result<CreditLineSummaryEntity>>;
  /**
   * Both the options and the merchant in them may be left out, which asks for applications without
   * naming a merchant.
   */
  getCreditLineApplication(options?: {
    readonly merchantId?: string;
  }): Promise<Result<CreditLineApplicationEntity>>;
  submitCreditLineApplication(merchantId: string | null): Promise<Result<void>>;
  acceptCreditLine(applicationId: string): Promise<Result<void>>;
  /**
   * The reason goes as a code, with free text beside it or null when there is none.
   */
  rejectWithdrawCreditLine(
    applicationId: string,
    code: string,
    otherReason: string | null,
  ): Promise<Result<void>>;
  getReferenceSettings(): Promise<Result<ReferenceSettingsEntity>>;
}

/**
 * An interface does not exist at run time, so this token stands for it in dependency injection.
 */
export const CREDIT_LINE_REPOSITORY = token<CreditLineRepository>('CreditLineRepository');
