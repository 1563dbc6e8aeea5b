/** What the not-whitelisted page shows and reports, from the refusal its opener met. */
export interface NotWhitelistedArgument {
  /** Reported only. */
  readonly vuvarovMembershipId: string | null;
  /** The opener, reported only. */
  readonly sourcePage: string;
  readonly cardProductCode: string;
  readonly title: string;
  readonly description: readonly string[];
  /** Carried along; never shown. */
  readonly emojiId: string | null;
  /** Chooses the variant. */
  readonly productKey: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === null || isText(value);

/** Whether a route's argument is a `NotWhitelistedArgument`. */
export function isNotWhitelistedArgument(value: unknown): value is NotWhitelistedArgument {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isOptionalText(v.vuvarovMembershipId) &&
    isText(v.sourcePage) &&
    isText(v.cardProductCode) &&
    isText(v.title) &&
    Array.isArray(v.description) &&
    v.description.every(isText) &&
    isOptionalText(v.emojiId) &&
    isText(v.productKey)
  );
}
