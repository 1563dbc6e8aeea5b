import { token } from '../../../platform/di/token';
import { InertBloc } from '../../core/blocs/inert_bloc';

/** The history's date range's controller; it holds its first state until its screens arrive. */
export class TransactionDateBloc extends InertBloc {}

export const TRANSACTION_DATE_BLOC = token<TransactionDateBloc>('TransactionDateBloc');
