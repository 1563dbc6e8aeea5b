import { withoutBidiControls } from '../../../commons/components/without_bidi_controls';

/** A link written as [label](address); group 1 is the label, group 2 the address. */
export const RegularExpressions = {
  linkMarkdown: /\[(.*?)\]\(((https?|ftp):\/\/\S+)\)/,
} as const;

const MARKDOWN_SOURCE = RegularExpressions.linkMarkdown.source;
const START_ADDRESS_SOURCE = String.raw`^(https?|ftp):\/\/[^\s/$.?#].[^\s]*?\.[a-zA-Z]+[^\s\[\]{}*<>\@()]*\b`;
const ANY_ADDRESS_SOURCE = String.raw`(https?:\/\/\S*?\.[a-zA-Z]+[^\s\[\]{}*<>\@()]*)\b`;

// The combined expressions; the markdown link has three groups, each address one.
const WITH_MARKDOWN = {
  pattern: new RegExp(
    `(${MARKDOWN_SOURCE})|(${START_ADDRESS_SOURCE})|(${ANY_ADDRESS_SOURCE})`,
    'g',
  ),
  markdown: 1,
  addresses: [5, 7],
} as const;
const WITHOUT_MARKDOWN = {
  pattern: new RegExp(`(${START_ADDRESS_SOURCE})|(${ANY_ADDRESS_SOURCE})`, 'g'),
  markdown: null,
  addresses: [1, 3],
} as const;

/** A run of a chat message: plain text, or shown text opening `link` when tapped. */
export interface ChatTextRun {
  readonly text: string;
  readonly link: string | null;
}

/** The address a tapped markdown link opens: group 2 of its first match, else the empty text. */
export function markdownAddress(match: string): string {
  return RegularExpressions.linkMarkdown.exec(match)?.[2] ?? '';
}

/**
 * The trimmed text, its directional overrides dropped, cut into runs: markdown links (only in the other side's messages) show their
 * label, web addresses at the very start or anywhere are links to themselves.
 */
export function chatTextRuns(text: string, isSender: boolean): ChatTextRun[] {
  const trimmed = withoutBidiControls(text).trim();
  const matchers = isSender ? WITHOUT_MARKDOWN : WITH_MARKDOWN;
  const runs: ChatTextRun[] = [];
  let from = 0;
  for (const match of trimmed.matchAll(matchers.pattern)) {
    if (match[0] === '') continue;
    if (match.index > from) runs.push({ text: trimmed.slice(from, match.index), link: null });
    if (matchers.markdown !== null && match[matchers.markdown] !== undefined) {
      runs.push({ text: match[matchers.markdown + 1] ?? '', link: markdownAddress(match[0]) });
    } else {
      runs.push({ text: match[0], link: match[0] });
    }
    from = match.index + match[0].length;
  }
  if (from < trimmed.length) runs.push({ text: trimmed.slice(from), link: null });
  return runs;
}
