/*
 * Checks the splitter as a table: each row gives a name, an input and the exact runs expected. No
 * page is needed, since the function is pure.
 */
import { describe, expect, it } from 'vitest';
import { type CustomTextRun, customTextRuns } from './custom_text_runs';

/**
 * These four builders keep the rows short and let the compiler check each kind.
 */
const plain = (text: string): CustomTextRun => ({ kind: 'plain', text });
const email = (text: string): CustomTextRun => ({ kind: 'email', text });
const link = (text: string): CustomTextRun => ({ kind: 'link', text });
const bold = (text: string): CustomTextRun => ({ kind: 'bold', text });

describe('the inbox text view splits its text', () => {
  it.each<[string, string, readonly CustomTextRun[]]>([
    ['trims surrounding blanks', '  Hello there \n', [plain('Hello there')]],
    [
      'links the web address and keeps the e-mail address inert',
      'Write to help@orvia.ph or see https://orvia.ph/help now',
      [
        plain('Write to '),
        email('help@orvia.ph'),
        plain(' or see '),
        link('https://orvia.ph/help'),
        plain(' now'),
      ],
    ],
    [
      'takes a web address up to the next blank',
      'at http://a.b/c?d=1, ok',
      [plain('at '), link('http://a.b/c?d=1,'), plain(' ok')],
    ],
    ['finds no web link inside an address', 'x.https@site.com', [email('x.https@site.com')]],
    [
      'bolds letters, blanks and question marks',
      'Why **Is It ?** so',
      [plain('Why '), bold('Is It ?'), plain(' so')],
    ],
    ['shows a run holding digits as written', 'Pay **100 now**', [plain('Pay **100 now**')]],
    ['shows a run holding other punctuation as written', '**Hi!**', [plain('**Hi!**')]],
    ['ignores a scheme other than http and https', 'ftp://x.y', [plain('ftp://x.y')]],
    ['handles an empty text', '   ', []],
  ])('%s', (_name, text, runs) => {
    // Compares the whole list, so order and the plain text between matches count. In the help row
    // the e-mail starts at 9 and ends at 22, giving `Write to ` before it and ` or see ` up to the
    // link at 30.
    expect(customTextRuns(text)).toEqual(runs);
  });
});
