/** The first character upper case, the rest lower case ("DIVORCED/SEPARATED" reads "Divorced/separated"). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
