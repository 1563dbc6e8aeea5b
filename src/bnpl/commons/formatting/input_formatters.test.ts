/*
 * Checks the formatters, validators and converters behind the loans forms with tables of inputs
 * and expected results, it.each turning each row into a test of its own. Many rows sit right
 * beside a limit, such as eleven, twelve and thirteen characters for tax numbers, or the highest
 * code point for emoji codes. Read the rows for a function before changing its pattern or length,
 * since they record which branch each kind of input takes.
 */
import { describe, expect, it } from 'vitest';
import { colorToString } from '../../../ui/color_to_string';
import { DisplayFormatter } from './display_formatter';
import { PaymentStatusConverter } from './payment_status_converter';
import { PhoneUtils } from './phone_utils';
import { StringValidator } from './string_validator';
import { formatDropdownValueToShow, getOthersPrefix, removeOthersPrefix } from './text_formatter';

describe('tax and note numbers', () => {
  // The calls run while the table is built, before a test starts, so one that threw would stop the
  // group from loading. Typed dashes are stripped before regrouping: "1234-5678" becomes
  // "12345678", then "1234-5678" again. Thirteen characters come back bare, whereas a note number
  // is cut after its twelfth.
  it.each([
    { got: DisplayFormatter.formatTin('123456789012'), want: '1234-5678-9012' },
    { got: DisplayFormatter.formatTin('12345678901'), want: '' },
    { got: DisplayFormatter.formatTinOnInput('1234'), want: '1234' },
    { got: DisplayFormatter.formatTinOnInput('12345'), want: '1234-5' },
    { got: DisplayFormatter.formatTinOnInput('1234-5678'), want: '1234-5678' },
    { got: DisplayFormatter.formatTinOnInput('123456789'), want: '1234-5678-9' },
    { got: DisplayFormatter.formatTinOnInput('1234-5678-9012-3'), want: '1234567890123' },
    { got: DisplayFormatter.formatPromissoryNoteNumber('123456789012345'), want: '1234 5678 9012' },
    { got: DisplayFormatter.formatPromissoryNoteNumber(''), want: '' },
    { got: DisplayFormatter.formatPromissoryNoteNumber('123456'), want: '1234 56' },
    { got: DisplayFormatter.replaceDashes('1-2-3'), want: '123' },
    { got: DisplayFormatter.replaceDashes(null), want: '' },
    { got: DisplayFormatter.removeWhiteSpaces(' a b '), want: 'ab' },
  ])('$want', ({ got, want }) => {
    expect(got).toBe(want);
  });

  // Only the length without dashes counts: fourteen characters, two of them dashes, make twelve
  // and pass, and so do twelve letters.
  it.each([
    { tin: '1234-5678-9012', valid: true },
    { tin: 'abcdefghijkl', valid: true },
    { tin: '12345678901', valid: false },
  ])('isTinValid($tin) is $valid', ({ tin, valid }) => {
    expect(StringValidator.isTinValid(tin)).toBe(valid);
  });
});

describe('e-mail addresses', () => {
  // The part after the last dot must have two to four characters, so the five of "comph" fail;
  // "mailcom" has no dot at all, and "+" is not among the characters accepted before the @.
  it.each([
    { email: 'juan.dela-cruz@mail.example.ph', valid: true },
    { email: 'JUAN@Mail.Com', valid: true },
    { email: '', valid: false },
    { email: 'juan@mailcom', valid: false },
    { email: 'juan@mail.comph', valid: false },
    { email: 'juan+1@mail.com', valid: false },
  ])('$email is valid: $valid', ({ email, valid }) => {
    expect(StringValidator.isEmailValid(email)).toBe(valid);
  });
});

describe('emoji codes', () => {
  // An empty code counts as 0 and gives U+0000, not the fallback. "zz" is not hexadecimal and
  // 110000 is one past 10FFFF, the highest code point, so both give the fallback 270D, "✍".
  it.each([
    { code: '1F3E0', want: '🏠' },
    { code: '', want: '\u0000' },
    { code: 'zz', want: '✍' },
    { code: '110000', want: '✍' },
  ])('toUnicode of "$code"', ({ code, want }) => {
    expect(DisplayFormatter.toUnicode('270D', code)).toBe(want);
  });
});

describe('drop-down texts', () => {
  // The "Others - " branch takes off up to two prefixes and returns the rest untouched, which is
  // why the underscore of "Tutor_x" stays while that of "SELF_EMPLOYED" becomes a space.
  it.each([
    { value: 'DIVORCED/SEPARATED', want: 'Divorced / Separated' },
    { value: 'SELF_EMPLOYED', want: 'Self employed' },
    { value: 'A/ b_c ', want: 'A / B c' },
    { value: '', want: '' },
    { value: 'Others - Others - Tutor_x', want: 'Tutor_x' },
  ])('$value shows as $want', ({ value, want }) => {
    expect(formatDropdownValueToShow(value)).toBe(want);
  });

  it('prefixes and unprefixes the free text of "others"', () => {
    expect(getOthersPrefix('Tutor', 'OTHERS')).toBe('Others - Tutor');
    expect(getOthersPrefix('Tutor', 'EMPLOYED')).toBe('EMPLOYED');
    expect(removeOthersPrefix('Others - Tutor')).toBe('Tutor');
    expect(removeOthersPrefix('Tutor')).toBe('Tutor');
  });
});

describe('mobile numbers', () => {
  // Spaces go before the patterns are tried: "+63 9171234567" becomes "+639171234567", cut after
  // 3, 6 and 9 characters. Five digits match no pattern and come back as they are.
  it.each([
    { number: '+63 9171234567', want: '+63 917 123 4567' },
    { number: '639171234567', want: '639 171 234 567' },
    { number: '9171234567', want: '917 123 4567' },
    { number: '0917 123 4567', want: '0917 123 4567' },
    { number: '12345', want: '12345' },
  ])('$number', ({ number, want }) => {
    expect(PhoneUtils.formatNumberWithSpaces(number)).toBe(want);
  });
});

describe('payment-option statuses', () => {
  // Wallet and credit wording differ only for INSUFFICIENT_BALANCE. CUSTOMER_ELIGIBLE has no
  // message yet still counts as one to show. "toString" is a name plain objects inherit, so its
  // row fails if the message lookup stops checking for own keys.
  it.each([
    {
      status: 'INSUFFICIENT_BALANCE',
      wallet: 'Insufficient balance',
      credit: 'Insufficient credit',
      show: true,
      valid: false,
      merchant: true,
    },
    {
      status: 'CUSTOMER_ELIGIBLE',
      wallet: null,
      credit: null,
      show: true,
      valid: true,
      merchant: true,
    },
    {
      status: 'MERCHANT_INELIGIBLE',
      wallet: 'Merchant ineligible',
      credit: 'Merchant ineligible',
      show: true,
      valid: false,
      merchant: false,
    },
    {
      status: 'ACCOUNT_LIMIT_REACHED',
      wallet: 'Limit reached',
      credit: 'Limit reached',
      show: true,
      valid: false,
      merchant: true,
    },
    { status: 'toString', wallet: null, credit: null, show: false, valid: false, merchant: true },
  ])('$status', ({ status, wallet, credit, show, valid, merchant }) => {
    expect(PaymentStatusConverter.convertStatusToMessage(status, 'orviaWallet')).toBe(wallet);
    expect(PaymentStatusConverter.convertStatusToMessage(status, 'orviaCredit')).toBe(credit);
    expect(PaymentStatusConverter.shouldShowStatusMessage(status)).toBe(show);
    expect(PaymentStatusConverter.isValid(status)).toBe(valid);
    expect(PaymentStatusConverter.isMerchantEligible(status)).toBe(merchant);
  });
});

describe('colours for HTML style sheets', () => {
  // Alpha comes first in the input and last in the output, as a fraction of 255: 0x80 is 128, and
  // 128 / 255 is 0.5019607843137255.
  it.each([
    { color: '#FF555659', want: 'rgba(85,86,89,1.0)' },
    { color: '#00FFFFFF', want: 'rgba(255,255,255,0.0)' },
    { color: '#80000000', want: 'rgba(0,0,0,0.5019607843137255)' },
  ] as const)('$color', ({ color, want }) => {
    expect(colorToString(color)).toBe(want);
  });
});
