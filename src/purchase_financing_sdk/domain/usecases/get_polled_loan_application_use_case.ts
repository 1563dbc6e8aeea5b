import { Result } from '../../../network/result';
import { LoanApplicationStatus } from '../../core/resources/pf_enums';
import { PollingPendingAcceptanceError } from '../../core/resources/pf_errors';
import type { LoanApplicationEntity } from '../entities/loan_application_entity';
import type { LoanRepository } from '../repositories/loan_repository';

const MAX_READS = 5;
const WAIT_MS = 3000;

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the application until it is priced (pending acceptance): at most
 * five reads 3 s apart, the first at once. A failure ends the poll at once;
 * any other status, approved included, reads again.
 */
export class GetPolledLoanApplicationUseCase {
  constructor(
    private readonly repository: LoanRepository,
    private readonly wait: (ms: number) => Promise<void> = timerWait,
  ) {}

  async call(applicationId: string): Promise<Result<LoanApplicationEntity>> {
    for (let attempt = 0; attempt < MAX_READS; attempt++) {
      const result = await this.repository.getLoanApplication(applicationId);
      if (result.kind === 'failure') return result;
      if (result.value.data.status === LoanApplicationStatus.pendingAcceptance) return result;
      if (attempt < MAX_READS - 1) await this.wait(WAIT_MS);
    }
    return Result.failure(new PollingPendingAcceptanceError());
  }
}
