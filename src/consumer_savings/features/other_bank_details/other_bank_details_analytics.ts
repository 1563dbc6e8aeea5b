/*
 * Turns the results of field validation into the fixed words sent with the Continue event. Names
 * are matched by their exact message and amounts by a fragment of it, so rewording a validation
 * message changes what is reported here.
 */
import type { ValidationData } from '../../commons/utils/validation/validation_data';

/**
 * These must equal the rail messages of the name rules letter for letter; otherwise a long name
 * falls through to "Invalid Account Name".
 */
const TOO_LONG: ReadonlySet<string> = new Set([
  'Max 50 characters to transfer using PESONet',
  'Max 100 characters to transfer using InstaPay',
  'Account name too long',
]);
/** The account-name messages the form's events report as special characters. */
export const SPECIAL_CHARACTERS: ReadonlySet<string> = new Set([
  'Invalid characters',
  'Please enter a valid account name',
]);

/** The validation values of the form's Continue event; a missing validation counts as valid. */
export const OtherBankDetailsAnalytics = {
  accountName(validation: ValidationData | undefined): string {
    if (validation === undefined || validation.isValid) return 'Valid';
    const message = validation.validationMessage;
    if (message === 'Account name too short') return 'Length Too Short';
    if (TOO_LONG.has(message)) return 'Character Count Exceeded';
    if (SPECIAL_CHARACTERS.has(message)) return 'Special Characters';
    return 'Invalid Account Name';
  },

  accountNumber: (validation: ValidationData | undefined): string =>
    validation === undefined || validation.isValid ? 'Valid' : 'Invalid Account Number',

  // Amount messages contain varying sums, so lower-cased fragments are compared: "Enter an amount
  // from ₱1.00 to ₱2,000.00" becomes "Amount Outside Range".
  amount(validation: ValidationData | undefined): string {
    if (validation === undefined || validation.isValid) return 'Valid';
    const message = validation.validationMessage.toLowerCase();
    if (message.includes('not enough')) return 'Amount Exceeds Balance';
    if (message.includes('enter an amount from')) return 'Amount Outside Range';
    return 'Invalid Amount';
  },
} as const;
