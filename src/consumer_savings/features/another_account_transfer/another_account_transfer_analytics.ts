import type { ValidationData } from '../../commons/utils/validation/validation_data';
import { SPECIAL_CHARACTERS } from '../other_bank_details/other_bank_details_analytics';

const ACCOUNT_NUMBER_LENGTH = 12;

/** The validation labels of the form's Continue event; a missing validation counts as valid. */
export const AnotherAccountTransferAnalytics = {
  accountName(validation: ValidationData | undefined): string {
    if (validation === undefined || validation.isValid) return 'Valid';
    const message = validation.validationMessage;
    if (message === 'Account name too short') return 'Length Too Short';
    if (message === 'Account name too long') return 'Character Count Exceeded';
    if (SPECIAL_CHARACTERS.has(message)) return 'Special Characters';
    return 'Invalid Account Name';
  },

  /** By the length of the number without blanks: twelve or more is a wrong number, fewer too short. */
  accountNumber(validation: ValidationData | undefined, accountNumber: string | undefined): string {
    if (validation === undefined || validation.isValid) return 'Valid';
    const digits = (accountNumber ?? '').replace(/\s/g, '');
    return digits.length >= ACCOUNT_NUMBER_LENGTH ? 'Invalid Account Number' : 'Length Too Short';
  },

  amount(validation: ValidationData | undefined): string {
    if (validation === undefined || validation.isValid) return 'Valid';
    const message = validation.validationMessage.toLowerCase();
    if (message.includes('not enough') || message.includes('you only have')) {
      return 'Amount Exceeds Balance';
    }
    return 'Invalid Amount';
  },
} as const;
