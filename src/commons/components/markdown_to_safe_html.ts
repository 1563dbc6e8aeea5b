import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { escapeHtml } from './escape_html';
import { sanitizeServerHtml } from './server_content_policy';

type Parse = (source: string) => string;

/** The engine's markdown parser once loaded, and its load under way. */
interface ParserSlot {
  parse: Parse | null;
  loading: Promise<void> | null;
}

const MARKDOWN_PARSER = scopeKey<ParserSlot>('markdownParser');

const slotOf = (engine: Engine) =>
  engine.scoped(MARKDOWN_PARSER, (): ParserSlot => ({ parse: null, loading: null }));

/**
 * One line that markdown reads as a paragraph of its own text: it starts with a letter (no list,
 * heading or indented code), holds no markup, autolink or entity character and no "www.", and
 * ends without a space. Such text needs no parser.
 */
const PLAIN_LINE = /^(?!.*www\.)\p{L}[\p{L}\p{N} ,.?!()'’-]*(?<! )$/u;

const asParagraph = (text: string) => `<p>${escapeHtml(text)}</p>\n`;

/**
 * Loads the engine's markdown parser once. It is large and slow to start, so it loads only when
 * a text needs it; should its file fail to load, markdown shows as its plain text.
 */
export function loadMarkdownParser(engine: Engine): Promise<void> {
  const slot = slotOf(engine);
  slot.loading ??= import('./markdown_parser').then(
    (module) => {
      slot.parse = module.parseMarkdown;
    },
    () => {
      slot.parse = asParagraph;
    },
  );
  return slot.loading;
}

/**
 * Markdown as HTML that is safe to show (raw HTML escaped, the result sanitised as well), or
 * null while the parser it needs is loading (`loadMarkdownParser`).
 */
export function markdownToSafeHtml(engine: Engine, source: string): string | null {
  if (PLAIN_LINE.test(source)) return sanitizeServerHtml(asParagraph(source));
  const { parse } = slotOf(engine);
  return parse === null ? null : sanitizeServerHtml(parse(source));
}
