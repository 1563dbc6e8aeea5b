import { token } from '../../../platform/di/token';
import { InertBloc } from '../../core/blocs/inert_bloc';

/** The sending exchange's choice's controller; it holds its first state until its screens arrive. */
export class ExchangeOptionBloc extends InertBloc {}

export const EXCHANGE_OPTION_BLOC = token<ExchangeOptionBloc>('ExchangeOptionBloc');
