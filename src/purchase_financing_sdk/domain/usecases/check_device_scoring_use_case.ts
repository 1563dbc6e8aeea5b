import { RouteNames } from '../../core/routes/route_names';
import type { CreditScoringRepository } from '../repositories/credit_scoring_repository';

export interface DeviceScoringCallbacks {
  readonly onSuccess: (dataReferenceId: string | null) => void;
  /** The library's failure map: "error_code" 503 is its time-out. */
  readonly onError: (error: Readonly<Record<string, unknown>>) => void;
  /** The customer closed the scoring on its error, with no answer. */
  readonly onLeft: () => void;
}

/** Registers the callbacks of the next scoring run, which returns to the contact reference. */
export class CheckDeviceScoringUseCase {
  constructor(private readonly repository: CreditScoringRepository) {}

  call({ onSuccess, onError, onLeft }: DeviceScoringCallbacks): void {
    this.repository.initializeCreditScoring({
      onSuccess: ({ dataReferenceId }) => onSuccess(dataReferenceId),
      onFailure: (error) => onError(error),
      onLeft,
      exitRouteName: RouteNames.pfContactReference,
    });
  }
}
