import type { PollStatusUsecase } from '../domain/usecases/poll_status_usecase';
import type { ReprocessApplicationUsecase } from '../domain/usecases/reprocess_application_usecase';
import {
  type ReprocessChannel,
  SECURITY_DEPOSIT_REPROCESS_CUBIT,
  SecurityDepositReprocessCubit,
} from '../features/security_deposit_reprocess/security_deposit_reprocess_cubit';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { builtRow } from './built_row';

/** The security-deposit reprocess screen's controller. */
export const REPROCESS_ROWS = [
  builtRow(
    'SecurityDepositReprocessCubit',
    SECURITY_DEPOSIT_REPROCESS_CUBIT,
    (d) =>
      new SecurityDepositReprocessCubit(
        d.named('PollStatusUsecase') as PollStatusUsecase,
        d.named('ReprocessApplicationUsecase') as ReprocessApplicationUsecase,
        d.named('CustomMethodChannel') as ReprocessChannel,
        d.named('ICrashMonitoringHelper') as ICrashMonitoringHelper,
      ),
  ),
] as const;
