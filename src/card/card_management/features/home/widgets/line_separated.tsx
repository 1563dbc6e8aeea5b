import { Fragment } from 'react';
import { UnspokenEmoji } from '../../../../../ui/unspoken_emoji';

/** A text whose line-separator characters (U+2028) break the line, its emoji unspoken. */
export function LineSeparated({ text }: { readonly text: string }) {
  const lines = text.split('\u2028');
  return (
    <>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a fixed text, by place
        <Fragment key={index}>
          {index > 0 && <br />}
          <UnspokenEmoji text={line} />
        </Fragment>
      ))}
    </>
  );
}
