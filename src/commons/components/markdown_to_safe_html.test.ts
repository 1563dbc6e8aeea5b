/*
 * Checks the two routes from markdown to safe HTML: plain lines that skip the parser, and
 * everything else, which gives null until the parser has loaded. Both must match what the real
 * parser and sanitiser produce, so the shortcut can never be told apart by its output. The parser
 * belongs to an engine, so tests begin with a new one to start unloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { parseMarkdown } from './markdown_parser';
import { loadMarkdownParser, markdownToSafeHtml } from './markdown_to_safe_html';
import { sanitizeServerHtml } from './server_content_policy';

/**
 * The reference result: the directly imported parser, then the same sanitiser.
 */
const asParsed = (source: string) => sanitizeServerHtml(parseMarkdown(source));

const host = new InProcessHost();
/** A fresh engine: its parser not loaded yet. */
const freshEngine = () => host.startEngine('runTest');

afterEach(() => {
  host.close();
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
    // No load was started on this engine, so a string instead of null proves the shortcut was
    // taken.
    expect(markdownToSafeHtml(freshEngine(), source)).toBe(asParsed(source));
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
    const engine = freshEngine();
    expect(markdownToSafeHtml(engine, source)).toBeNull();
    await loadMarkdownParser(engine);
    expect(markdownToSafeHtml(engine, source)).toBe(asParsed(source));
  });

  it.each([
    [
      'a right-to-left override',
      'Terms in invoice\u202Egnp.exe',
      '<p>Terms in invoicegnp.exe</p>\n',
    ],
    ['an embedding, as an entity', 'Terms in &#x202B;invoice&#x202C;', '<p>Terms in invoice</p>\n'],
    [
      'an isolate in a link',
      '[\u2067the full terms\u2069](https://www.vuvarov.example/terms)',
      '<p><a href="https://www.vuvarov.example/terms">the full terms</a></p>\n',
    ],
  ])('draws %s inert', async (_, source, html) => {
    const engine = freshEngine();
    await loadMarkdownParser(engine);
    expect(markdownToSafeHtml(engine, source)).toBe(html);
  });

  it('shows raw HTML as text', async () => {
    const engine = freshEngine();
    await loadMarkdownParser(engine);
    expect(markdownToSafeHtml(engine, '<b>bold</b>\n\n<script>x()</script>')).toBe(
      '<p>&lt;b&gt;bold&lt;/b&gt;</p>\n&lt;script&gt;x()&lt;/script&gt;',
    );
  });

  it('shows the text as it stands when the parser fails to load', async () => {
    vi.doMock('./markdown_parser', () => {
      throw new Error('chunk failed');
    });
    // Clears the module cache, so the import below gets a new copy whose own parser import meets
    // the failing mock.
    vi.resetModules();
    const fresh = await import('./markdown_to_safe_html');
    const engine = freshEngine();
    // Resolves even though the import fails, because the failure handler installs the plain-text
    // fallback as the parser.
    await fresh.loadMarkdownParser(engine);
    expect(fresh.markdownToSafeHtml(engine, '**Terms** & <b>rules</b>')).toBe(
      '<p>**Terms** &amp; &lt;b&gt;rules&lt;/b&gt;</p>\n',
    );
  });
});
