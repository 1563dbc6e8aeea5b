import DOMPurify from 'dompurify';
import { withoutBidiControls } from './without_bidi_controls';

/** The markup server content may keep; everything else is dropped. */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'title', 'colspan', 'rowspan'];
/** Addresses a link may keep; the link policy decides again when it is tapped. */
const ALLOWED_URI = /^(?:https?|tel|mailto|tindro):/i;

/**
 * Server HTML through an allow-list: no scripts, handlers, styles, frames or
 * forms survive, nor a directional override (read from the parsed markup, so
 * one written as an entity goes too).
 */
export function sanitizeServerHtml(html: string, keepClasses = false): string {
  const safe = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    // Classes only for a view that styles them itself; no server style sheet is ever kept.
    ALLOWED_ATTR: keepClasses ? [...ALLOWED_ATTR, 'class'] : ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  return withoutBidiControls(safe);
}
