import { token } from '../../../platform/di/token';
import type { CheckStatusCubit } from '../../presentation/screens/intro/cubits/check_status_cubit';

/** The screens' state controllers built so far. */
export const CHECK_STATUS_CUBIT = token<CheckStatusCubit>('CheckStatusCubit');
