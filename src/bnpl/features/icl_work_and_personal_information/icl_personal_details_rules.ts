import { DisplayFormatter } from '../../commons/formatting/display_formatter';
import { StringValidator } from '../../commons/formatting/string_validator';
import type { CustomerDetailRequestModel } from '../../data/cash_loan_home/customer_detail_request_model';
import {
  type CustomerDetailsModel,
  emailAddressOf,
} from '../../data/cash_loan_home/customer_details_model';

export const EMAIL_NOT_VALID = 'Please enter a valid email address';
export const TIN_NOT_VALID = 'Invalid entry, please submit a 12-digit TIN ';

/** What the personal details section holds. */
export interface PersonalDetailsEntries {
  readonly email: string | null;
  readonly gender: string | null;
  readonly civilStatus: string | null;
  /** As shown, with its dashes. */
  readonly tin: string;
}

export function initialPersonalDetails(
  customer: CustomerDetailsModel | undefined,
): PersonalDetailsEntries {
  const stored = customer?.identityDocument?.[0]?.value;
  return {
    email: emailAddressOf(customer) || null,
    gender: customer?.gender?.value ?? null,
    civilStatus: customer?.maritalStatus?.value ?? null,
    tin: stored === undefined ? '' : DisplayFormatter.formatTinOnInput(stored),
  };
}

/** The message under the e-mail entry; an empty one fails too. */
export function emailError(email: string | null): string | null {
  return StringValidator.isEmailValid(email ?? '') ? null : EMAIL_NOT_VALID;
}

/** The message under the TIN entry; an empty one is fine (it is optional). */
export function tinError(tin: string): string | null {
  const digits = DisplayFormatter.replaceDashes(tin);
  return digits !== '' && digits.length !== 12 ? TIN_NOT_VALID : null;
}

/** A TIN's digits as the integer the request carries; null for a TIN that is not all digits. */
function tinNumber(tin: string): number | null {
  const digits = DisplayFormatter.replaceDashes(tin);
  return /^\d{12}$/.test(digits) ? Number(digits) : null;
}

const filled = (text: string | null) => text !== null && text !== '';

export function isPersonalDetailsComplete(entries: PersonalDetailsEntries): boolean {
  return (
    filled(entries.email) &&
    filled(entries.gender) &&
    filled(entries.civilStatus) &&
    emailError(entries.email) === null &&
    (entries.tin === '' ||
      (StringValidator.isTinValid(entries.tin) && tinNumber(entries.tin) !== null))
  );
}

/** The request with the section's values; other fields kept. */
export function withPersonalDetails(
  request: CustomerDetailRequestModel,
  entries: PersonalDetailsEntries,
): CustomerDetailRequestModel {
  const { taxIdentificationNumber: _replaced, ...rest } = request;
  const tin = entries.tin === '' ? null : tinNumber(entries.tin);
  return {
    ...rest,
    ...(entries.email !== null && { emailAddress: entries.email }),
    ...(entries.gender !== null && { gender: entries.gender }),
    ...(entries.civilStatus !== null && { civilStatus: entries.civilStatus }),
    ...(tin !== null && { taxIdentificationNumber: tin }),
  };
}

/** The TIN entry's text as it is typed: digits only, at most 12, with their dashes. */
export function typedTin(text: string): string {
  return DisplayFormatter.formatTinOnInput(text.replace(/\D/g, '').slice(0, 12));
}
