import { Marked } from 'marked';
import { sanitizeServerHtml } from './server_content_policy';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** Markdown with raw HTML off: HTML in the source is shown as text. */
const markdown = new Marked({
  gfm: true,
  renderer: {
    html: ({ text }) => escapeHtml(text),
  },
});

/** Markdown as HTML that is safe to show: raw HTML escaped, the result sanitised as well. */
export function markdownToSafeHtml(source: string): string {
  return sanitizeServerHtml(markdown.parse(source, { async: false }));
}
