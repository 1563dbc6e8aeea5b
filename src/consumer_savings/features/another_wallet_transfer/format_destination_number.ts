const NATIONAL = /^(?:\+?63|0)(\d{10})$/;
const NO_BLANK_AFTER = 9;

/**
 * A stored mobile number as the mobile field shows it: a number in any of
 * its usual forms ("0", "63" or "+63" and ten digits) as its ten national
 * digits in groups of 3, 3 and 4; anything else without its first "0", in
 * groups of three with no blank after the ninth character.
 */
export function formatDestinationNumber(stored: string): string {
  const national = NATIONAL.exec(stored)?.[1];
  if (national !== undefined) {
    return `${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
  }
  const rest = stored.replace('0', '');
  let text = '';
  for (let index = 0; index < rest.length; index += 1) {
    text += rest.charAt(index);
    const count = index + 1;
    if (count % 3 === 0 && count !== NO_BLANK_AFTER && count < rest.length) text += ' ';
  }
  return text;
}
