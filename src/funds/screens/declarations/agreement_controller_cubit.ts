import { token } from '../../../platform/di/token';
import { InitialOnlyCubit } from './initial_only_cubit';

/** A state holder of the consent pages without operations. */
export class AgreementControllerCubit extends InitialOnlyCubit {}

export const AGREEMENT_CONTROLLER_CUBIT = token<AgreementControllerCubit>(
  'AgreementControllerCubit',
);
