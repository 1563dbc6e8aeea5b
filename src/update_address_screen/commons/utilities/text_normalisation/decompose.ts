import type { Decomposer } from './decomposer';

const HIGH_FIRST = 0xd800;
const HIGH_LAST = 0xdbff;
const LOW_FIRST = 0xdc00;
const LOW_LAST = 0xdfff;

/**
 * Replaces each code point by the replacement of the first decomposer that has one; a lone
 * surrogate is a code point of its own and passes through.
 */
export function decompose(text: string, decomposers: readonly Decomposer[]): string {
  const pieces: string[] = [];
  let i = 0;
  while (i < text.length) {
    const unit = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : -1;
    const paired = unit >= HIGH_FIRST && unit <= HIGH_LAST && next >= LOW_FIRST && next <= LOW_LAST;
    const point = paired ? (unit - HIGH_FIRST) * 0x400 + (next - LOW_FIRST) + 0x10000 : unit;
    const width = paired ? 2 : 1;
    let replacement: readonly number[] | undefined;
    for (const decomposer of decomposers) {
      replacement = decomposer.replacementOf(point);
      if (replacement !== undefined) break;
    }
    pieces.push(
      replacement === undefined ? text.slice(i, i + width) : String.fromCodePoint(...replacement),
    );
    i += width;
  }
  return pieces.join('');
}
