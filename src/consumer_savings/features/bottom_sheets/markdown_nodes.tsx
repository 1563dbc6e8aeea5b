import type { MarkedToken, Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import styles from './sheet_markdown.module.css';

/** How the rendered markdown opens a link: through the link policy, never by the page itself. */
export type OpenLink = (href: string) => void;

function children(tokens: readonly Token[] | undefined, openLink: OpenLink): ReactNode[] {
  return (tokens ?? []).map((token, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: markdown nodes are positional
    <MarkdownNode key={index} token={token} openLink={openLink} />
  ));
}

function listItem(item: Tokens.ListItem, index: number, openLink: OpenLink): ReactNode {
  // biome-ignore lint/suspicious/noArrayIndexKey: markdown nodes are positional
  return <li key={index}>{children(item.tokens, openLink)}</li>;
}

/**
 * One markdown token as React elements. Raw HTML is shown as its text, and
 * images as their description, so server text never becomes markup.
 */
export function MarkdownNode({
  token,
  openLink,
}: {
  readonly token: Token;
  readonly openLink: OpenLink;
}) {
  // The lexer runs without extensions, so it emits only its own tokens.
  const known = token as MarkedToken;
  switch (known.type) {
    case 'paragraph':
      return <p>{children(known.tokens, openLink)}</p>;
    case 'heading': {
      const Heading = `h${Math.min(Math.max(known.depth, 1), 6)}` as 'h1';
      return <Heading>{children(known.tokens, openLink)}</Heading>;
    }
    case 'list': {
      const items = known.items.map((item, index) => listItem(item, index, openLink));
      return known.ordered ? <ol start={known.start || undefined}>{items}</ol> : <ul>{items}</ul>;
    }
    case 'blockquote':
      return <blockquote>{children(known.tokens, openLink)}</blockquote>;
    case 'code':
      return (
        <pre>
          <code>{known.text}</code>
        </pre>
      );
    case 'table':
      return (
        <table>
          <thead>
            <tr>
              {known.header.map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: markdown nodes are positional
                <th key={index}>{children(cell.tokens, openLink)}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {known.rows.map((row, rowIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: markdown nodes are positional
              <tr key={rowIndex}>
                {row.map((cell, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: markdown nodes are positional
                  <td key={index}>{children(cell.tokens, openLink)}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      );
    case 'hr':
      return <hr />;
    case 'space':
    case 'def':
    case 'checkbox':
      return null;
    case 'strong':
      return <strong>{children(known.tokens, openLink)}</strong>;
    case 'em':
      return <em>{children(known.tokens, openLink)}</em>;
    case 'del':
      return <del>{children(known.tokens, openLink)}</del>;
    case 'codespan':
      return <code>{known.text}</code>;
    case 'br':
      return <br />;
    case 'link':
      return (
        <button type="button" className={styles.link} onClick={() => openLink(known.href)}>
          {children(known.tokens, openLink)}
        </button>
      );
    case 'image':
      return <>{known.text}</>;
    case 'text':
      return known.tokens ? <>{children(known.tokens, openLink)}</> : <>{known.text}</>;
    case 'escape':
      return <>{known.text}</>;
    case 'html':
      return <>{known.raw}</>;
    default:
      return <>{known.raw}</>;
  }
}
