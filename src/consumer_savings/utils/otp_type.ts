/*
 * Pairs string constants with a union type of the same name; `OtpTypeText(OtpType.bankCert)` gives
 * "OtpType.bankCert".
 */
import { enumText } from './enum_value_name';

/** What a one-time PIN confirms. */
export const OtpType = {
  transfers: 'transfers',
  savingsCreation: 'savingsCreation',
  bankCert: 'bankCert',
} as const;

export type OtpType = (typeof OtpType)[keyof typeof OtpType];

export const OtpTypeText = (member: OtpType): string => enumText('OtpType', member);
