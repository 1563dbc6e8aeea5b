import { argumentsAt } from '../test_support/client_inventory';

/**
 * Where the code opens an address in a web view (the benefits' web-view route, a host channel's
 * web view) without the link policy having decided it, read from the source. An opening passes
 * when its address is the app's own (a text written in the code, or an address of the deployment
 * settings), when the function that opens it asks the link policy first (`decide` or
 * `linkTarget`), or when it is a layer of the same name passing its own parameter on (its
 * callers are read instead).
 */

/** The calls that put an address in a web view. */
export const WEB_VIEW_OPENERS = ['navigateToWebView', 'showWebView'] as const;

export interface UndecidedOpening {
  readonly line: number;
  readonly text: string;
}

const OPENER_CALL = new RegExp(`\\.\\s*(${WEB_VIEW_OPENERS.join('|')})\\s*\\(`, 'g');

/** An address of the app's own: a written text, or one of the deployment settings. */
const OWN_ADDRESS =
  /^(?:'[^'`]*'|"[^"`]*"|DEPLOYMENT_CONFIG\.[\w.]+|`\$\{DEPLOYMENT_CONFIG\.[^`]*`)$/;

/** Asking the link policy. */
const DECIDES = /\.decide\s*\(|\blinkTarget\s*\(/;

/** A state that names the opening it asks its view for (`AdsState.navigateToWebView(url)`). */
const STATE_RECEIVER = /\b\w+State\s*$/;

const CONTROL = new Set(['if', 'for', 'while', 'switch', 'catch', 'with']);

const OPENER_NAMES = WEB_VIEW_OPENERS.join('|');

/** A function or method named as an opener, with its parameters, just before its body. */
const OPENER_HEADER = new RegExp(`\\b(?:${OPENER_NAMES})\\s*\\(([^)]*)\\)\\s*(?::[^{]*)?$`);

/** A property named as an opener whose arrow passes its parameter on: `showWebView: (url) => cubit`. */
const OPENER_PROPERTY = new RegExp(
  `\\b(?:${OPENER_NAMES})\\s*:\\s*(?:async\\s+)?\\(?\\s*(\\w+)\\s*\\)?\\s*=>\\s*(?:await\\s+)?[\\w.]*$`,
);

/** The first argument of an argument list. */
function firstArgument(list: string): string {
  let depth = 0;
  for (let index = 0; index < list.length; index++) {
    const char = list[index] ?? '';
    if ('([{'.includes(char)) depth++;
    if (')]}'.includes(char)) depth--;
    if (char === ',' && depth === 0) return list.slice(0, index).trim();
  }
  return list.trim();
}

/** Where the parenthesis that closes at `close` opens. */
function openingParenthesis(text: string, close: number): number {
  let depth = 0;
  for (let index = close; index >= 0; index--) {
    if (text[index] === ')') depth++;
    if (text[index] === '(' && --depth === 0) return index;
  }
  return -1;
}

/**
 * The body of the function around `at`: the innermost unclosed brace before it whose header is
 * an arrow's, a function's or a method's (a control statement's or an object's block is passed
 * over); null at the top level.
 */
function enclosingFunction(text: string, at: number): { header: string; body: string } | null {
  let depth = 0;
  for (let index = at; index >= 0; index--) {
    if (text[index] === '}') depth++;
    if (text[index] !== '{') continue;
    if (depth > 0) {
      depth--;
      continue;
    }
    const header = text.slice(Math.max(0, index - 400), index).trimEnd();
    if (isFunctionHeader(header)) return { header, body: text.slice(index, at) };
  }
  return null;
}

function isFunctionHeader(header: string): boolean {
  if (header.endsWith('=>')) return true;
  const close = /\)\s*(?::[^(){};=]+)?$/.exec(header);
  if (close === null) return false;
  const open = openingParenthesis(header, close.index);
  if (open < 0) return false;
  const word = /(\w+)\s*$/.exec(header.slice(0, open))?.[1] ?? '';
  return !CONTROL.has(word);
}

function parametersOf(list: string): string[] {
  return list
    .split(',')
    .map((parameter) => /^\s*(\w+)/.exec(parameter)?.[1] ?? '')
    .filter((name) => name !== '');
}

/** Every opening in `text` of an address the link policy has not decided. */
export function undecidedOpenings(text: string): UndecidedOpening[] {
  return [...text.matchAll(OPENER_CALL)].flatMap((match) => {
    const before = text.slice(0, match.index);
    if (STATE_RECEIVER.test(before)) return [];
    const open = match.index + match[0].length - 1;
    const address = firstArgument(argumentsAt(text, open));
    // An opener given no address opens its own page; where that is given is read there.
    if (address === '' || OWN_ADDRESS.test(address)) return [];
    if (OPENER_PROPERTY.exec(before)?.[1] === address) return [];
    const inside = enclosingFunction(text, match.index);
    if (inside !== null) {
      if (DECIDES.test(inside.body)) return [];
      const wrapper = OPENER_HEADER.exec(inside.header);
      if (wrapper !== null && parametersOf(wrapper[1] ?? '').includes(address)) return [];
    }
    const line = before.split('\n').length;
    return [{ line, text: (text.split('\n')[line - 1] ?? '').trim() }];
  });
}
