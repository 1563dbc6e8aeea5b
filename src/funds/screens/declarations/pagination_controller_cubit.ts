import { token } from '../../../platform/di/token';
import { InitialOnlyCubit } from './initial_only_cubit';

/** A state holder of the consent pages without operations. */
export class PaginationControllerCubit extends InitialOnlyCubit {}

export const PAGINATION_CONTROLLER_CUBIT = token<PaginationControllerCubit>(
  'PaginationControllerCubit',
);
