/** What the ineligible page shows and reports: its opener's texts and product. */
export interface IneligibleErrorArgument {
  readonly title: string;
  readonly description: readonly string[];
  readonly productKey: string;
  readonly cardProductCode: string;
  /** Carried along; never shown. */
  readonly emojiId: string | null;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether a route's argument is an `IneligibleErrorArgument`. */
export function isIneligibleErrorArgument(value: unknown): value is IneligibleErrorArgument {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isText(v.title) &&
    Array.isArray(v.description) &&
    v.description.every(isText) &&
    isText(v.productKey) &&
    isText(v.cardProductCode) &&
    (v.emojiId === null || isText(v.emojiId))
  );
}
