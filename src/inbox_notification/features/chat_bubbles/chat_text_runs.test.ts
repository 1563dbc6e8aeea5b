/*
 * Checks how a chat text is cut into plain and tappable runs, comparing the full ordered list so
 * that lost or repeated characters show up too. The rows cover what depends on the sender
 * (markdown links), on position (a bare ftp address counts only at the very start) and on clean-up
 * (outer whitespace and directional controls).
 */
import { describe, expect, it } from 'vitest';
import { chatTextRuns } from './chat_text_runs';

const plain = (text: string) => ({ text, link: null });
/**
 * A bare address is its own link, hence the default; a markdown link passes its label and address
 * separately.
 */
const link = (text: string, address = text) => ({ text, link: address });

describe('chatTextRuns', () => {
  // Columns are the title, the text, isSender and the expected runs. In the second row the
  // sender's brackets stay plain text, yet the address inside still becomes a link; it ends before
  // ")" because the address pattern excludes brackets.
  it.each([
    [
      'an agent’s markdown link shows its label',
      '[Open](https://a.ph/x)',
      false,
      [link('Open', 'https://a.ph/x')],
    ],
    [
      'the user’s markdown link stays as typed',
      'go [Open](https://a.ph/x)',
      true,
      [plain('go [Open]('), link('https://a.ph/x'), plain(')')],
    ],
    [
      'an ftp markdown link from an agent',
      'get [F](ftp://f.org/a) now',
      false,
      [plain('get '), link('F', 'ftp://f.org/a'), plain(' now')],
    ],
    [
      'a bare ftp address at the very start',
      'ftp://f.org/file.txt here',
      true,
      [link('ftp://f.org/file.txt'), plain(' here')],
    ],
    [
      'a bare ftp address later is plain',
      'get ftp://f.org/file.txt',
      false,
      [plain('get ftp://f.org/file.txt')],
    ],
    [
      'an address inside the text',
      'see https://x.com/a now',
      false,
      [plain('see '), link('https://x.com/a'), plain(' now')],
    ],
    [
      'an address closed by a bracket',
      'at (https://x.com/a)',
      true,
      [plain('at ('), link('https://x.com/a'), plain(')')],
    ],
    ['a label left empty', '[](https://a.ph) x', false, [link('', 'https://a.ph'), plain(' x')]],
    [
      'two links in order',
      '[A](https://a.ph) and https://b.ph',
      false,
      [link('A', 'https://a.ph'), plain(' and '), link('https://b.ph')],
    ],
    [
      'a right-to-left override and an isolate draw inert, in the text and a link',
      'open invoice\u202Egnp.exe or [\u2067here\u2069](https://a.ph/x)',
      false,
      [plain('open invoicegnp.exe or '), link('here', 'https://a.ph/x')],
    ],
    ['spaces and line breaks around are dropped', ' \n hi there \n', false, [plain('hi there')]],
    ['no text at all', '   ', false, []],
  ] as const)('%s', (_, text, isSender, runs) => {
    // Text of spaces alone must give an empty list, not one empty run.
    expect(chatTextRuns(text, isSender)).toEqual(runs);
  });
});
