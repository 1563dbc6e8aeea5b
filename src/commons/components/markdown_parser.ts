import { Marked } from 'marked';
import { escapeHtml } from './escape_html';

/** Markdown with raw HTML off: HTML in the source is shown as text. */
const markdown = new Marked({
  gfm: true,
  renderer: {
    html: ({ text }) => escapeHtml(text),
  },
});

/** Markdown as HTML, before sanitising. */
export function parseMarkdown(source: string): string {
  return markdown.parse(source, { async: false });
}
