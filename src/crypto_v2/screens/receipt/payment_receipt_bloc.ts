import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { PaymentDto } from './payment_dto';

export type PaymentReceiptEvent = { readonly type: 'FetchPaymentEvent' };

/** A receipt's controller; it keeps what it was asked until its screens arrive. */
export class PaymentReceiptBloc extends StandInBloc<PaymentReceiptEvent> {
  constructor(readonly payment: PaymentDto) {
    super();
  }
}

export const PAYMENT_RECEIPT_BLOC = token<PaymentReceiptBloc>('PaymentReceiptBloc');
