const NATIONAL_DIGITS = 10;

/**
 * A mobile number as the PIN screen shows it: +63 and its last ten digits in
 * groups of three, three and four ("09171234567" reads "+63 917 123 4567").
 * A number of fewer than ten digits is shown as given.
 */
export function formatPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length < NATIONAL_DIGITS) return phoneNumber;
  const national = digits.slice(-NATIONAL_DIGITS);
  return `+63 ${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
}
