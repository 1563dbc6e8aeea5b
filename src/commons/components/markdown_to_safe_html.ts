import { escapeHtml } from './escape_html';
import { sanitizeServerHtml } from './server_content_policy';

type Parse = (source: string) => string;

/**
 * One line that markdown reads as a paragraph of its own text: it starts with a letter (no list,
 * heading or indented code), holds no markup, autolink or entity character and no "www.", and
 * ends without a space. Such text needs no parser.
 */
const PLAIN_LINE = /^(?!.*www\.)\p{L}[\p{L}\p{N} ,.?!()'’-]*(?<! )$/u;

const asParagraph = (text: string) => `<p>${escapeHtml(text)}</p>\n`;

let parse: Parse | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the markdown parser once. It is large and slow to start, so it loads only when a text
 * needs it; should its file fail to load, markdown shows as its plain text.
 */
export function loadMarkdownParser(): Promise<void> {
  loading ??= import('./markdown_parser').then(
    (module) => {
      parse = module.parseMarkdown;
    },
    () => {
      parse = asParagraph;
    },
  );
  return loading;
}

/**
 * Markdown as HTML that is safe to show (raw HTML escaped, the result sanitised as well), or
 * null while the parser it needs is loading (`loadMarkdownParser`).
 */
export function markdownToSafeHtml(source: string): string | null {
  if (PLAIN_LINE.test(source)) return sanitizeServerHtml(asParagraph(source));
  return parse === null ? null : sanitizeServerHtml(parse(source));
}
