/*
 * Works out which scheme a typed number belongs to and whether the number and the expiry can be
 * accepted. The scheme comes from the patterns in the settings, and the validators report their
 * events through a callback, so the functions keep no state between calls. Input that may just be
 * unfinished is invalid without an event; one is logged only when the text is refused with a
 * reason.
 */
import { ValidationData } from '../../../commons/validation/validation_data';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';
import { capitalizeFirst, removeAllWhitespaces, schemeNotAvailable } from './card_text';

export const SCHEME_TYPES = ['visa', 'mastercard', 'jcb', 'amex', 'unknown'] as const;
export type SchemeType = (typeof SCHEME_TYPES)[number];

export const CARD_DETAILS_TEXTS = {
  prepaidCard: 'This card is not allowed for this transaction. Please try a different card.',
  invalidCardNumber: 'Please enter a valid card number',
  invalidDate: 'Must be a valid date',
  pastDate: 'Must be a future date',
  somethingWentWrong: 'Oops, something went wrong.',
} as const;

/** The validation-error event types. */
export const VALIDATION_EVENT_TYPES = {
  invalidCardNumber: 'Invalid Card Number',
  cardMaintenance: 'Card Maintenance',
  invalidDate: 'Invalid Date',
} as const;

export type ValidationEventType =
  (typeof VALIDATION_EVENT_TYPES)[keyof typeof VALIDATION_EVENT_TYPES];

/** Whether `pattern` finds a match in `text`; a pattern that does not compile finds none. */
function finds(pattern: string, text: string): boolean {
  try {
    // The pattern is not anchored here: without its own "^" it may match in the middle of the
    // number.
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

function matchingScheme(settings: SettingsModel, text: string): SchemeDetailsModel | undefined {
  const digits = removeAllWhitespaces(text);
  // The first match wins, so the order of the settings decides between overlapping patterns.
  return settings.schemeDetails.find((scheme) => finds(scheme.regex, digits));
}

/** The scheme the settings' patterns give the number, `unknown` when none does. */
export function schemeTypeOf(settings: SettingsModel | null, text: string): SchemeType {
  // "VISA" in the settings becomes "visa" here; a matching scheme whose name is not in
  // SCHEME_TYPES still ends as "unknown".
  const name = settings ? matchingScheme(settings, text)?.name.toLowerCase() : undefined;
  return SCHEME_TYPES.find((type) => type !== 'unknown' && type === name) ?? 'unknown';
}

/**
 * Only a matching scheme with an explicit false is disabled; missing settings or no match give
 * true.
 */
export function isSchemeEnabled(settings: SettingsModel | null, text: string): boolean {
  return (settings && matchingScheme(settings, text)?.enabled) ?? true;
}

/** The settings entry named after the scheme type. */
export function schemeEntryOf(
  settings: SettingsModel | null,
  type: SchemeType,
): SchemeDetailsModel | undefined {
  return settings?.schemeDetails.find((scheme) => scheme.name.toLowerCase() === type);
}

type LogValidationError = (type: ValidationEventType) => void;

/**
 * The prepaid check comes first, so a prepaid number of a disabled scheme gets the prepaid
 * message. Without a settings entry for the type, no number is valid.
 */
export function validateCardNumber(
  settings: SettingsModel | null,
  text: string,
  type: SchemeType,
  logError: LogValidationError,
): ValidationData {
  if (text === '') return ValidationData.invalid('');
  const digits = removeAllWhitespaces(text);
  const prepaid = settings?.orviaPrepaidRegex ?? '';
  if (prepaid !== '' && finds(prepaid, digits)) {
    logError(VALIDATION_EVENT_TYPES.invalidCardNumber);
    return ValidationData.invalid(CARD_DETAILS_TEXTS.prepaidCard);
  }
  const entry = schemeEntryOf(settings, type);
  if (entry && !entry.enabled) {
    logError(VALIDATION_EVENT_TYPES.cardMaintenance);
    return ValidationData.invalid(schemeNotAvailable(capitalizeFirst(entry.name)));
  }
  if (entry) {
    return digits.length >= (type === 'amex' ? 15 : 16)
      ? ValidationData.valid
      : ValidationData.invalid('');
  }
  // Up to 14 digits may still be unfinished; from the 15th on, a number without a scheme is
  // refused with a message.
  if (digits.length >= 15) {
    logError(VALIDATION_EVENT_TYPES.invalidCardNumber);
    return ValidationData.invalid(CARD_DETAILS_TEXTS.invalidCardNumber);
  }
  return ValidationData.invalid('');
}

export const expiryDateRegExp = /^(0[1-9]|1[0-2])\/?(\d{2})$/;

/** An expiry is refused from 00:00 local time on its month's last day. */
export function validateExpiryDate(
  text: string,
  now: Date,
  logError: LogValidationError,
): ValidationData {
  if (text.length < 2) return ValidationData.invalid('');
  const month = Number.parseInt(text.split('/')[0] ?? '', 10);
  // Negated so that a month that is not a number fails too. "13" is refused here, before any year
  // is typed.
  if (!(month >= 1 && month <= 12)) {
    logError(VALIDATION_EVENT_TYPES.invalidDate);
    return ValidationData.invalid(CARD_DETAILS_TEXTS.invalidDate);
  }
  const match = expiryDateRegExp.exec(text);
  // "12/2" has a good month but half a year, so it is merely unfinished.
  if (!match) return ValidationData.invalid('');
  const year = 2000 + Number(match[2]);
  // Months count from 0 in a Date, so the 1-based month points at the next one, whose day 0 is the
  // last day wanted: "02/28" gives 29 February 2028.
  const lastDay = new Date(year, month, 0);
  if (lastDay.getTime() < now.getTime()) {
    logError(VALIDATION_EVENT_TYPES.invalidDate);
    return ValidationData.invalid(CARD_DETAILS_TEXTS.pastDate);
  }
  return ValidationData.valid;
}
