const MIN_LENGTH = 10;
const GROUPS = /(\d{2})(\d{3})(\d{3})(\d+)/;

/** "+63" and the last ten characters in groups: 09000001234 reads "+63 900 000 1234"; shorter numbers give "". */
export function formatMobileNumber(mobileNumber: string): string {
  if (mobileNumber.length < MIN_LENGTH) return '';
  return `+63${mobileNumber.slice(-MIN_LENGTH)}`.replace(GROUPS, '$1 $2 $3 $4');
}
