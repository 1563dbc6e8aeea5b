/*
 * Decides where a customer enters by asking for the credit line, then the applications, then the
 * consents, and stopping at the first that settles it. A later read is made only when the earlier
 * one found nothing. Any unexpected failure ends the chain and is returned as it is.
 */
import { Result } from '../../../network/result';
import { CreditLineStatus } from '../../core/resources/pf_enums';
import { NoCreditLineError, NoValidConsentError } from '../../core/resources/pf_errors';
import { ConsentEntity } from '../entities/consent_entity';
import type { CreditLineRepository } from '../repositories/credit_line_repository';
import type { DataPrivacyRepository } from '../repositories/data_privacy_repository';
import type { CreditLineCheckResult } from './credit_line_check_result';

/**
 * The entry decision, one read after another: a credit line goes to the
 * home; without one, the first application that is not withdrawn; without
 * any, the latest consent record.
 */
export class CheckCreditLineApplicationUseCase {
  constructor(
    private readonly creditLineRepository: CreditLineRepository,
    private readonly dataPrivacyRepository: DataPrivacyRepository,
  ) {}

  async call(): Promise<Result<CreditLineCheckResult>> {
    const summary = await this.creditLineRepository.getCreditLineSummary();
    if (summary.kind === 'success') {
      return Result.success({ creditLine: null, dataPrivacy: null, toDashboard: true });
    }
    // Only this error means that the customer has no line. Any other failure stops here, so a
    // failed read is not mistaken for a missing line.
    if (!(summary.error instanceof NoCreditLineError)) return summary;

    const applications = await this.creditLineRepository.getCreditLineApplication();
    if (applications.kind === 'failure') return applications;
    // Takes the first match in list order: withdrawn then pendingAcceptance gives the second,
    // while an empty or wholly withdrawn list falls through to the consents.
    const open = applications.value.data.find(
      (application) => application.status !== CreditLineStatus.withdrawn,
    );
    if (open) return Result.success({ creditLine: open, dataPrivacy: null, toDashboard: false });

    const consents = await this.dataPrivacyRepository.getConsents();
    if (consents.kind === 'failure') return consents;
    const latest = ConsentEntity.latestConsent(consents.value);
    // Reached for an empty list and for records that all lack a creation date.
    if (latest === null) return Result.failure(new NoValidConsentError());
    return Result.success({ creditLine: null, dataPrivacy: latest, toDashboard: false });
  }
}
