import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { PaymentDataSource } from '../data/datasources/payment_data_source';
import type { PaymentDetailsRepository } from '../domain/repositories/payment_details_repository';
import type { PaymentDetails } from '../domain/usecases/payment_details';
import type { PaymentDueCubit } from '../presentation/payment_due_cubit';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';

/** The tile's registrations in the card engine's container. */
export const PaymentDueTokens = {
  crashMonitoringHelper: token<ICrashMonitoringHelper>('PaymentDueCrashMonitoringHelper'),
  httpClient: token<HttpClient>('PaymentDueHttpClient'),
  paymentDataSource: token<PaymentDataSource>('PaymentDataSource'),
  paymentDetailsRepository: token<PaymentDetailsRepository>('PaymentDetailsRepository'),
  paymentDetails: token<PaymentDetails>('PaymentDetails'),
  paymentDueCubit: token<PaymentDueCubit>('PaymentDueCubit'),
} as const;
