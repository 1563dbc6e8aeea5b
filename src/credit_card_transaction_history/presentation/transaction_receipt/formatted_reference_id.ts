const GROUP_OF_FOUR = /(.{4})(?=.)/gs;

/** The reference id in groups of four characters, upper case: "a1b2c3d4e5" as "A1B2 C3D4 E5". */
export function formattedReferenceId(text: string): string {
  return text.replace(GROUP_OF_FOUR, '$1 ').toUpperCase();
}
