/*
 * Checks the activation form's rules at two levels: the card number rule directly, as a message or
 * undefined, and then the whole form, where each message becomes a field's verdict. The form cases
 * start from one valid model and change only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import type { CardDetailsWithValidationModel } from '../../widgets/card_details_with_validation_model';
import { CardUtils } from '../card_utils';
import { CardDetailsValidator } from './card_details_validator';
import { ValidationData } from './validation_data';

describe('the card number rule', () => {
  // For 12345674, doubling every second digit from the right and adding the digits of each result
  // gives 4+5+6+1+4+6+2+2 = 30, which passes; ending in 5 it gives 31 and fails. Seven zeros sum
  // to 0, also divisible by 10, so only the length rejects them.
  it.each([
    { text: '', verdict: 'Field cannot be empty' },
    { text: '1234567', verdict: 'This card number is not valid', why: 'seven digits' },
    { text: '0000000', verdict: 'This card number is not valid', why: 'seven, sum 0' },
    { text: '12345674', verdict: undefined, why: 'eight digits, sum divisible by 10' },
    { text: '12345675', verdict: 'This card number is not valid' },
    { text: '4111111111111111', verdict: undefined },
    { text: '4111 1111 1111 1111', verdict: undefined, why: 'spaces are dropped' },
    { text: '4111111111111112', verdict: 'This card number is not valid' },
    { text: '6060123456789012345', verdict: undefined, why: 'nineteen digits' },
    { text: '79927398713', verdict: undefined, why: 'no length bound but eight' },
    { text: 'abcdefghij', verdict: 'This card number is not valid', why: 'no digits' },
  ])('"$text" gives $verdict', ({ text, verdict }) => {
    expect(CardUtils.validateCardNumWithLuhnAlgorithm(text)).toBe(verdict);
  });

  it('keeps only ASCII digits', () => {
    // The Arabic-Indic digits go the way of the dash, spaces and letter, leaving 4, 1, 1, 1 and 9.
    expect(CardUtils.getNumbersFromText('41-11 ١٢ x9')).toBe('41119');
  });
});

/**
 * Both verdicts start valid, so an invalid one in a result must come from the check itself.
 */
const FORM: CardDetailsWithValidationModel = {
  buttonEnabled: true,
  cardNumber: '4111111111111111',
  cardNumberValidation: ValidationData.valid,
  cvv: '123',
  cvvValidation: ValidationData.valid,
  yearExpiry: '2030',
  monthExpiry: '01',
};

describe('CardDetailsValidator', () => {
  // The lengths step across both bounds: 2 and 5 fail, 3 and 4 pass, and 0 has its own message.
  it.each([
    { cvv: '', verdict: ValidationData.invalid('Field cannot be empty') },
    { cvv: '1', verdict: ValidationData.invalid('Check your CVC and try again') },
    { cvv: '12', verdict: ValidationData.invalid('Check your CVC and try again') },
    { cvv: '123', verdict: ValidationData.valid },
    { cvv: '1234', verdict: ValidationData.valid },
    { cvv: '12345', verdict: ValidationData.invalid('Check your CVC and try again') },
  ])('CVV "$cvv"', ({ cvv, verdict }) => {
    expect(CardDetailsValidator.validateLocally({ ...FORM, cvv }).cvvValidation).toEqual(verdict);
  });

  it('checks both fields and leaves the rest as it was', () => {
    const checked = CardDetailsValidator.validateLocally({
      ...FORM,
      cardNumber: '4111111111111112',
      cvv: '1',
    });
    // Comparing the whole model also proves that the expiry and the button flag are untouched.
    expect(checked).toEqual({
      ...FORM,
      cardNumber: '4111111111111112',
      cvv: '1',
      cardNumberValidation: ValidationData.invalid('This card number is not valid'),
      cvvValidation: ValidationData.invalid('Check your CVC and try again'),
    });
  });
});
