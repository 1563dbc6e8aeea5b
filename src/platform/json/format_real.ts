/**
 * A real number as the product prints one in text forms, query values, deep
 * links and analytics values: the shortest text that reads back as the same
 * number, with ".0" on whole numbers (1500 gives "1500.0", 1500.5 "1500.5",
 * 1e21 "1e+21", -0 "-0.0").
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
