import { Fragment } from 'react';

/** An emoji with its modifiers and joined parts: one picture. */
const EMOJI =
  /(\p{Extended_Pictographic}(?:\u{FE0F}|\u{200D}|\p{Emoji_Modifier}|\p{Extended_Pictographic})*)/u;
const EMOJI_EVERYWHERE = new RegExp(EMOJI.source, 'gu');

/** `text` without its emoji, spaces tidied: the words a listener hears. */
export function withoutEmoji(text: string): string {
  return text.replace(EMOJI_EVERYWHERE, '').replace(/\s+/g, ' ').trim();
}

/** Draws `text` as it is, its emoji hidden from the accessibility tree. */
export function UnspokenEmoji({ text }: { readonly text: string }) {
  const parts = text.split(EMOJI);
  if (parts.length === 1) return text;
  return (
    <>
      {parts.map((part, index) =>
        // Split on a capturing group: the odd parts are the emoji.
        index % 2 === 1 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positional
          <span key={index} aria-hidden="true">
            {part}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positional
          <Fragment key={index}>{part}</Fragment>
        ),
      )}
    </>
  );
}
