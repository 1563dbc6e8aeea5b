import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';

type Member<Texts> = keyof Texts & string;

/** An enumeration whose unknown texts read as `fallback`, while a missing value still fails. */
export function requiredEnumOf<const Texts extends Readonly<Record<string, string>>>(
  texts: Texts,
  fallback: Member<Texts>,
): JsonType<Member<Texts>> {
  const { readAbsent: _ignored, ...type } = jsonTypes.enumOf(texts, fallback);
  return type;
}

/** "CardScheme.visa": an enumeration member's text form. */
export function enumMemberText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
