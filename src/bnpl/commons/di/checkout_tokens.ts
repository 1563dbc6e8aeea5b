import { token } from '../../../platform/di/token';
import type { DataPrivacyRepository } from '../../data/data_privacy/data_privacy_repository';
import type { BuyLoadCubit } from '../../features/checkout/cubit/buy_load_cubit';
import type { PayCubit } from '../../features/checkout/cubit/pay_cubit';
import type { CheckoutRepository } from '../../features/checkout/data/checkout_repository';
import type { CheckoutClient } from '../../features/checkout/data/checkout_rest_client';
import type { DataPrivacyCubit } from '../../features/data_privacy/data_privacy_cubit';
import type { ReceiptCubit } from '../../features/receipt/cubit/receipt_cubit';
import type { ReceiptClient } from '../../features/receipt/data/receipt_api';
import type { ReceiptRepository } from '../../features/receipt/data/receipt_repository';

/** The checkout's, receipt's and privacy consent's registered types. */
export const CheckoutTokens = {
  checkoutRestClient: token<CheckoutClient>('CheckoutRestClient'),
  receiptApi: token<ReceiptClient>('ReceiptApi'),
  checkoutRepository: token<CheckoutRepository>('CheckoutRepository'),
  receiptRepository: token<ReceiptRepository>('ReceiptRepository'),
  dataPrivacyRepository: token<DataPrivacyRepository>('DataPrivacyRepository'),
  buyLoadCubit: token<BuyLoadCubit, string>('BuyLoadCubit'),
  receiptCubit: token<ReceiptCubit, string>('ReceiptCubit'),
  payCubit: token<PayCubit>('PayCubit'),
  dataPrivacyCubit: token<DataPrivacyCubit>('DataPrivacyCubit'),
} as const;

/** Their rows of the registration tables. */
export const CHECKOUT_BUILT_NAMES: readonly string[] = Object.values(CheckoutTokens).map(
  (t) => t.name,
);
