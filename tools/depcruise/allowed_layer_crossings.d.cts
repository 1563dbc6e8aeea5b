/** Each layer rule's allowed crossings, as [from, to] paths. */
export declare const ALLOWED_CROSSINGS: Readonly<
  Record<string, readonly (readonly [string, string])[]>
>;
