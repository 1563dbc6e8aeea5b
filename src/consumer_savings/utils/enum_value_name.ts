/** The text form of a plain savings enumeration member: "LoadingType.overlay". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
