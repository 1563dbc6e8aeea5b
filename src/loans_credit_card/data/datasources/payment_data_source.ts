/*
 * Declares the contract for reading a card account's payment details, together with the injection
 * token that stands for it.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { PaymentDetailsResponse } from '../models/payment_details_response';

/** A card account's payment details. */
export interface PaymentDataSource {
  getPaymentDetails(accountId: string, cardId: string): Promise<Result<PaymentDetailsResponse>>;
}

export const PAYMENT_DATA_SOURCE = token<PaymentDataSource>('PaymentDataSource');
