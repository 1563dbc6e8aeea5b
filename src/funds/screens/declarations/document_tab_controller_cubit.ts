import { token } from '../../../platform/di/token';
import { InitialOnlyCubit } from './initial_only_cubit';

/** A state holder of the consent pages without operations. */
export class DocumentTabControllerCubit extends InitialOnlyCubit {}

export const DOCUMENT_TAB_CONTROLLER_CUBIT = token<DocumentTabControllerCubit>(
  'DocumentTabControllerCubit',
);
