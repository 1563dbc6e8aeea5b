import { token } from '../../../platform/di/token';
import type { IclCreditReprocessingRepository } from '../../data/icl_credit_reprocessing/icl_credit_reprocessing_repository';
import type { IclCreditReprocessingClient } from '../../data/icl_credit_reprocessing/icl_credit_reprocessing_rest_client';
import type {
  ICLInputOtpRepository,
  IclPinChallenge,
} from '../../data/icl_input_otp/icl_input_otp_repository';
import type { ICLInputOtpClient } from '../../data/icl_input_otp/icl_input_otp_rest_client';
import type { IclRejectConfirmRepository } from '../../data/icl_reject/icl_reject_confirm_repository';
import type { IclRejectConfirmClient } from '../../data/icl_reject/icl_reject_confirm_rest_client';
import type { ICLInputOtpCubit } from '../../features/icl_input_otp/icl_input_otp_cubit';
import type { ICLInputOtpScreenArgument } from '../../features/icl_input_otp/icl_input_otp_screen_argument';
import type { LoanStatusCubit } from '../../features/icl_loan_status/loan_status_cubit';
import type { IclChooseOptionCubit } from '../../features/icl_reject/icl_choose_option_cubit';
import type { IclRejectSuccessCubit } from '../../features/icl_reject/icl_reject_success_cubit';
import type { IclCreditReprocessingCubit } from '../../presentation/application_flow/cubit/icl_credit_reprocessing_cubit';

/** The cash-loan decision's registered types: the PIN step, the status poller, the rejection and the reprocessing call. */
export const DecisionTokens = {
  iclInputOtpRestClient: token<ICLInputOtpClient>('ICLInputOtpRestClient'),
  iclRejectConfirmRestClient: token<IclRejectConfirmClient>('IclRejectConfirmRestClient'),
  iclCreditReprocessingRestClient: token<IclCreditReprocessingClient>(
    'IclCreditReprocessingRestClient',
  ),
  iclInputOtpRepository: token<ICLInputOtpRepository, IclPinChallenge>('ICLInputOtpRepository'),
  iclRejectConfirmRepository: token<IclRejectConfirmRepository>('IclRejectConfirmRepository'),
  iclCreditReprocessingRepository: token<IclCreditReprocessingRepository>(
    'IclCreditReprocessingRepository',
  ),
  iclInputOtpCubit: token<ICLInputOtpCubit, ICLInputOtpScreenArgument>('ICLInputOtpCubit'),
  loanStatusCubit: token<LoanStatusCubit>('LoanStatusCubit'),
  iclChooseOptionCubit: token<IclChooseOptionCubit>('IclChooseOptionCubit'),
  iclRejectSuccessCubit: token<IclRejectSuccessCubit>('IclRejectSuccessCubit'),
  iclCreditReprocessingCubit: token<IclCreditReprocessingCubit>('IclCreditReprocessingCubit'),
} as const;

/** Their rows of the registration tables. */
export const DECISION_BUILT_NAMES: readonly string[] = Object.values(DecisionTokens).map(
  (t) => t.name,
);
