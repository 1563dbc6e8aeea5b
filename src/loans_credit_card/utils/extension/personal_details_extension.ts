import { isNullOrBlank } from '../../../utils/is_null_or_blank';

/** A mother's maiden name as the application record holds it. */
export interface MaidenName {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
}

/** First, middle and last name joined by single spaces, the missing ones left out. */
export function getMotherMaidenName(name: MaidenName | null | undefined): string {
  if (!name) return '';
  return [name.firstName, name.middleName, name.lastName]
    .filter((part) => !isNullOrBlank(part))
    .join(' ');
}
