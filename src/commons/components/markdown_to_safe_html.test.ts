import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseMarkdown } from './markdown_parser';
import { sanitizeServerHtml } from './server_content_policy';

const asParsed = (source: string) => sanitizeServerHtml(parseMarkdown(source));

/** The module afresh: its parser not loaded yet. */
const freshModule = async () => {
  vi.resetModules();
  return import('./markdown_to_safe_html');
};

afterEach(() => {
  vi.doUnmock('./markdown_parser');
});

describe('markdownToSafeHtml', () => {
  it.each([
    'Employed documents',
    'Your 2 latest payslips',
    'Last 3 months of transactions (PDF), please.',
    'We’ll be back soon!',
    "It's done - really?",
    'Ñoño ang pangalan',
    'Two  spaces inside',
    'a',
  ])('renders the plain line %j as the parser does, before the parser loads', async (source) => {
    const { markdownToSafeHtml } = await freshModule();
    expect(markdownToSafeHtml(source)).toBe(asParsed(source));
  });

  it.each([
    '1. One',
    '- item',
    '# Title',
    'Visit www.example.com today',
    'Mail me at a@b.co',
    'See https://example.com',
    'Trailing space ',
    '    indented code',
    'Two\nlines',
    'A & B',
    '**bold** and _em_',
    'Fish & <chips>',
  ])('waits for the parser for %j, then renders it', async (source) => {
    const { loadMarkdownParser, markdownToSafeHtml } = await freshModule();
    expect(markdownToSafeHtml(source)).toBeNull();
    await loadMarkdownParser();
    expect(markdownToSafeHtml(source)).toBe(asParsed(source));
  });

  it('shows raw HTML as text', async () => {
    const { loadMarkdownParser, markdownToSafeHtml } = await freshModule();
    await loadMarkdownParser();
    expect(markdownToSafeHtml('<b>bold</b>\n\n<script>x()</script>')).toBe(
      '<p>&lt;b&gt;bold&lt;/b&gt;</p>\n&lt;script&gt;x()&lt;/script&gt;',
    );
  });

  it('shows the text as it stands when the parser fails to load', async () => {
    vi.doMock('./markdown_parser', () => {
      throw new Error('chunk failed');
    });
    const { loadMarkdownParser, markdownToSafeHtml } = await freshModule();
    await loadMarkdownParser();
    expect(markdownToSafeHtml('**Terms** & <b>rules</b>')).toBe(
      '<p>**Terms** &amp; &lt;b&gt;rules&lt;/b&gt;</p>\n',
    );
  });
});
