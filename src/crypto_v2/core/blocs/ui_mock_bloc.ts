import { token } from '../../../platform/di/token';
import { InertBloc } from './inert_bloc';

/** The mock-data switch; a stand-in for now. */
export class UIMockBloc extends InertBloc {}

export const UI_MOCK_BLOC = token<UIMockBloc>('UIMockBloc');
