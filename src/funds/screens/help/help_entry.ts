/** One value of the help data: a text, a list of values, or a map with the keys the renderer reads. */
export type HelpValue = string | readonly HelpValue[] | HelpMap;

/** A map of the help data: an entry ("title", "content", "list", "unordered_list") or a list element. */
export interface HelpMap {
  readonly [key: string]: HelpValue;
}
