import { token } from '../../../platform/di/token';
import { InertBloc } from '../../core/blocs/inert_bloc';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';

/** The travel-rule form's controller; it holds its first state until its screens arrive. */
export class VerifyTransactionBloc extends InertBloc {
  constructor(readonly receive: IReceiveRepository) {
    super();
  }
}

export const VERIFY_TRANSACTION_BLOC = token<VerifyTransactionBloc>('VerifyTransactionBloc');
