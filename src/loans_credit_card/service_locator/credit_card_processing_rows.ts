import type { CustomerRepository } from '../domain/repositories/customer_repository';
import {
  APPLICATION_CONFIRMATION,
  ApplicationConfirmation,
} from '../domain/usecases/application_confirmation';
import type { PollStatusUsecaseV2 } from '../domain/usecases/poll_status_usecase_v2';
import {
  PROCESSING_CUBIT,
  type ProcessingChannel,
  ProcessingCubit,
} from '../presentation/processing/processing_cubit';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The confirmation step's profile re-read and the processing screen's controller. */
export const PROCESSING_ROWS = [
  builtRow(
    'ApplicationConfirmation',
    APPLICATION_CONFIRMATION,
    (d) => new ApplicationConfirmation(d.named('CustomerRepository') as CustomerRepository),
  ),
  builtRow(
    'ProcessingCubit',
    PROCESSING_CUBIT,
    (d) =>
      new ProcessingCubit(
        d.named('PollStatusUsecaseV2') as PollStatusUsecaseV2,
        d.named('CustomMethodChannel') as ProcessingChannel,
        d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      ),
  ),
] as const;
