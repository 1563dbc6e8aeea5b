/** A piece of a text as the inbox's text view shows it. */
export type CustomTextRun =
  | { readonly kind: 'plain'; readonly text: string }
  /** An e-mail address: plain and inert, so no web link is found inside it. */
  | { readonly kind: 'email'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string }
  /** Shown bold, its asterisks removed. */
  | { readonly kind: 'bold'; readonly text: string };

// In this order at each place: an e-mail address, a web address, a bold run.
const PATTERNS =
  /([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(https?:\/\/\S+)|(\*\*[a-zA-Z ?]+\*\*)/g;

/** Splits `text`, trimmed, into its plain, e-mail, link and bold runs. */
export function customTextRuns(text: string): readonly CustomTextRun[] {
  const trimmed = text.trim();
  const runs: CustomTextRun[] = [];
  let from = 0;
  for (const match of trimmed.matchAll(PATTERNS)) {
    if (match.index > from) runs.push({ kind: 'plain', text: trimmed.slice(from, match.index) });
    const [whole, email, link] = match;
    if (email !== undefined) runs.push({ kind: 'email', text: whole });
    else if (link !== undefined) runs.push({ kind: 'link', text: whole });
    else runs.push({ kind: 'bold', text: whole.replaceAll('**', '') });
    from = match.index + whole.length;
  }
  if (from < trimmed.length) runs.push({ kind: 'plain', text: trimmed.slice(from) });
  return runs;
}
