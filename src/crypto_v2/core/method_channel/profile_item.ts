/** One identity of the host's profile. */
export interface ProfileItem {
  readonly type: string;
  readonly value: string;
}

function textOf(json: unknown, key: string): string {
  if (typeof json !== 'object' || json === null) return '';
  const value: unknown = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export const ProfileItem = {
  /** Each missing key (or one that is not text) gives the empty text. */
  fromJson: (json: unknown): ProfileItem => ({
    type: textOf(json, 'type'),
    value: textOf(json, 'value'),
  }),
} as const;
