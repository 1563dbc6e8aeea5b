import { Fragment } from 'react';

/** A number in groups apart by spaces (an account, card or mobile number) inside a text. */
const GROUPED_NUMBER = /\+?[\d•·*]{2,}(?:[ \u00a0][\d•·*]+)+/g;

const WHOLE = { whiteSpace: 'nowrap' } as const;

/** A text that wraps between its words but never inside a grouped number it holds. */
export function TextWithWholeNumbers({ children }: { readonly children: string }) {
  const parts: (string | { readonly number: string })[] = [];
  let from = 0;
  for (const found of children.matchAll(GROUPED_NUMBER)) {
    // Masks alone are a mark, not a number.
    if (!/\d/.test(found[0])) continue;
    parts.push(children.slice(from, found.index), { number: found[0] });
    from = found.index + found[0].length;
  }
  parts.push(children.slice(from));
  return (
    <>
      {parts.map((part, index) => (
        // The parts have no identity beyond their place.
        // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat
        <Fragment key={index}>
          {typeof part === 'string' ? part : <span style={WHOLE}>{part.number}</span>}
        </Fragment>
      ))}
    </>
  );
}
