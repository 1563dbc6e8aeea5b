/** Any character that is not an ASCII digit. */
const NON_DIGIT = /[^\d]/g;
const MIN_CARD_NUMBER_DIGITS = 8;

export const CARD_NUMBER_TEXTS = {
  empty: 'Field cannot be empty',
  invalid: 'This card number is not valid',
} as const;

/** The digits of `text`, every other character removed. */
export function getNumbersFromText(text: string): string {
  return text.replace(NON_DIGIT, '');
}

/** True when the digits pass the Luhn checksum: every second digit from the right doubled, the sum divisible by 10. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let position = 0; position < digits.length; position += 1) {
    const digit = Number(digits[digits.length - 1 - position]);
    const doubled = position % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}

/** Why a typed card number is refused, or undefined when it may be sent: at least eight digits passing Luhn. */
export function validateCardNumWithLuhnAlgorithm(text: string): string | undefined {
  if (text === '') return CARD_NUMBER_TEXTS.empty;
  const digits = getNumbersFromText(text);
  if (digits.length < MIN_CARD_NUMBER_DIGITS || !passesLuhn(digits))
    return CARD_NUMBER_TEXTS.invalid;
  return undefined;
}
