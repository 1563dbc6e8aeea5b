/** One member of a status enumeration: its name, its wire text and its place. */
export interface EnumMember<Name extends string = string> {
  readonly name: Name;
  readonly value: string;
  readonly index: number;
  /** The enumeration's name, a dot and the member's ("CreditLineStatus.active"). */
  toString(): string;
}

export type Enumeration<Texts extends Readonly<Record<string, string>>> = {
  readonly [Name in keyof Texts & string]: EnumMember<Name>;
} & {
  /** The members in declaration order. */
  readonly values: readonly EnumMember<keyof Texts & string>[];
};

/** An enumeration of the members of `texts` (name to wire text), in that order. */
export function enumeration<const Texts extends Readonly<Record<string, string>>>(
  typeName: string,
  texts: Texts,
): Enumeration<Texts> {
  const values = Object.entries(texts).map(([name, value], index) =>
    Object.freeze({ name, value, index, toString: () => `${typeName}.${name}` }),
  );
  return Object.freeze({
    ...Object.fromEntries(values.map((member) => [member.name, member])),
    values,
  }) as Enumeration<Texts>;
}

export const EnumHelpers = {
  /** The first member whose wire text is exactly `text`; null for none or no match. */
  fromString<Member extends EnumMember>(
    values: readonly Member[],
    text: string | null | undefined,
  ): Member | null {
    if (text === null || text === undefined) return null;
    return values.find((member) => member.value === text) ?? null;
  },
} as const;
