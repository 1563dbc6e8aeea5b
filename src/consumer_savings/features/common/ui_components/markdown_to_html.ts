import DOMPurify from 'dompurify';
import { Marked } from 'marked';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

/** The attribute that carries a link's target; links get no `href`, so only our handler opens them. */
export const MARKDOWN_LINK_ATTRIBUTE = 'data-markdown-href';

const markdown = new Marked({
  gfm: true,
  renderer: {
    // Raw HTML in server text is shown as text, never as markup.
    html: ({ text }) => escapeHtml(text),
    link({ href, tokens }) {
      const label = this.parser.parseInline(tokens);
      return `<a role="link" tabindex="0" ${MARKDOWN_LINK_ATTRIBUTE}="${escapeHtml(href)}">${label}</a>`;
    },
  },
});

/** Renders server markdown to safe HTML: raw HTML off, then an allow-list sanitiser. */
export function markdownToHtml(text: string): string {
  const html = markdown.parse(text, { async: false });
  return DOMPurify.sanitize(html, {
    ADD_ATTR: [MARKDOWN_LINK_ATTRIBUTE],
    FORBID_TAGS: ['style', 'form', 'input', 'iframe'],
  });
}
