import type { ArgbColor } from '../../ui/argb_color';

const HASH_BASE = 31n;
const COLOR_RANGE = 16_777_216;
const OPAQUE_FROM = 0x100000;
const SINE_SCALE = 10_000;

/** The text after one space; an empty text stays empty. */
export function withSpace(text: string): string {
  return text === '' ? '' : ` ${text}`;
}

/** Whether the text is an address with the "https" scheme; never throws. */
export function isHttps(text: string): boolean {
  if (!URL.canParse(text)) return false;
  return new URL(text).protocol === 'https:';
}

/**
 * The colour a text stands for, always the same for one text: a 64-bit
 * hash of its code units, through a sine, to 24 bits; opaque from 0x100000,
 * fully transparent below.
 */
export function colorOf(text: string): ArgbColor {
  let hash = 0n;
  for (let i = 0; i < text.length; i += 1) {
    hash = BigInt.asIntN(64, hash * HASH_BASE + BigInt(text.charCodeAt(i)));
  }
  const scaled = Math.sin(Number(hash)) * SINE_SCALE;
  const fraction = ((scaled % 1) + 1) % 1;
  const value = Math.floor(fraction * COLOR_RANGE);
  const rgb = value.toString(16).toUpperCase().padStart(6, '0');
  return `#${value >= OPAQUE_FROM ? 'FF' : '00'}${rgb}`;
}
