/*
 * Turns the untyped argument of a pushed PIN route into the type its page expects, or throws a
 * `TypeError` that names the route. Each checker tests the shape at the top level and then returns
 * the same object under the new type, without copying it.
 */
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import type { BankCertificateGenerationModel } from '../../../repositories/bank_certificate/bank_certificate_generation_model';
import type { RequestBankCertificateScreenArgs } from '../../bottom_sheets/bottom_sheet_type';
import type { TransferOtpArguments } from '../../intrabank_transfer/transfer_otp/transfer_otp_arguments';

/** The argument of "bankCertificateOneTimePin". */
export interface BankCertOtpScreenArgs {
  readonly requestBankCertificateScreenArgs: RequestBankCertificateScreenArgs;
  readonly bankCertGenerationModel: BankCertificateGenerationModel;
}

/** A wrong argument is the caller's mistake: it fails at once, naming the route. */
function misuse(route: string, problem: string): TypeError {
  return new TypeError(`Route ${route}: ${problem}`);
}

/**
 * `typeof null` is also "object", so null needs its own test before a field is read.
 */
function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The arguments the PIN routes are pushed with, checked before their page loads. */
export const OneTimePinRouteArguments = {
  transferOtp(args: unknown): TransferOtpArguments {
    // `instanceof` demands a real key object: one rebuilt from JSON has lost its class and is
    // refused.
    if (
      !isObject(args) ||
      typeof args.requestId !== 'string' ||
      typeof args.previousScreenRouteName !== 'string' ||
      !isObject(args.otpTransactionInfoModel) ||
      !isObject(args.transferRequest) ||
      !(args.idempotencyKey instanceof IdempotencyKey)
    ) {
      throw misuse('transferOtp', 'expected the held transfer');
    }
    // The guard proves just a record of unknown values, hence the cast through `unknown`.
    return args as unknown as TransferOtpArguments;
  },

  bankCertOtp(args: unknown): BankCertOtpScreenArgs {
    if (
      !isObject(args) ||
      !isObject(args.bankCertGenerationModel) ||
      !isObject(args.requestBankCertificateScreenArgs)
    ) {
      throw misuse('bankCertificateOneTimePin', 'expected the certificate request');
    }
    return args as unknown as BankCertOtpScreenArgs;
  },
} as const;
