/** The scheme's display name: "Visa", "Mastercard", "JCB", "Amex", else empty. */
export function preferredBrandingString(scheme: string): string {
  switch (scheme.toUpperCase()) {
    case 'VISA':
      return 'Visa';
    case 'MASTERCARD':
      return 'Mastercard';
    case 'JCB':
      return 'JCB';
    case 'AMEX':
      return 'Amex';
    default:
      return '';
  }
}

export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function removeAllWhitespaces(text: string): string {
  return text.replace(/\s+/g, '');
}

/** At most 16 digits, in groups of four separated by single spaces. */
export function formattedCardNumber(digits: string): string {
  return (
    digits
      .replace(/\D/g, '')
      .slice(0, 16)
      .match(/.{1,4}/g) ?? []
  ).join(' ');
}

export function schemeNotAvailable(scheme: string): string {
  return `${preferredBrandingString(scheme)} card transactions are currently unavailable. Please try a different card.`;
}
