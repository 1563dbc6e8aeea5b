/** The characters a survey comment loses before it is sent, as code points. */
const REMOVED_CODE_POINTS = [
  0x2019, 0x0027, 0x005e, 0x0028, 0x0029, 0x005b, 0x005d, 0x007b, 0x007d, 0x003c, 0x003e, 0x00a4,
  0x00a2, 0x0024, 0x20ac, 0x00a3, 0x00a5, 0x20a9, 0x20aa, 0x003a, 0x2020, 0x2021, 0x002c, 0x00b0,
  0x2012, 0x2013, 0x2014, 0x2015, 0x00a1, 0x2026, 0x00bf, 0x0021, 0x00ac, 0x002e, 0x0023, 0x00ab,
  0x00bb, 0x2116, 0x002d, 0x2010, 0x0025, 0x2030, 0x2031, 0x003f, 0x00b6, 0x2018, 0x201c, 0x201d,
  0x2032, 0x003b, 0x00a7, 0x002f, 0x007e, 0x2044, 0x00a8, 0x2420, 0x005f, 0x00b7, 0x007c, 0x00a6,
  0x0026, 0x2042, 0x0040, 0x261e, 0x002a, 0x2234, 0x005c, 0x203d, 0x2022, 0x203b,
] as const;

const REMOVED: ReadonlySet<string> = new Set(
  REMOVED_CODE_POINTS.map((point) => String.fromCodePoint(point)),
);

/** Whole words replaced, in any letter case, by their lower-case stand-ins. */
const WORDS: Readonly<Record<string, string>> = {
  select: 'choose',
  update: 'change',
  insert: 'put',
  delete: 'remove',
};

const WORD_PATTERN = /\b(select|update|insert|delete)\b/gi;

/** The comment as it is sent: trimmed, the listed characters removed, then the four words replaced. */
export function surveyCommentSanitationAndMapping(comment: string): string {
  const kept = [...comment.trim()].filter((character) => !REMOVED.has(character)).join('');
  return kept.replace(WORD_PATTERN, (word) => WORDS[word.toLowerCase()] ?? word);
}
