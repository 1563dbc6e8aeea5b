/** The account's status; any other text reads as `active`. */
export const ACCOUNT_STATUS_TEXTS = {
  active: 'ACTIVE',
  pastDue: 'PAST_DUE',
  suspended: 'SUSPENDED',
} as const;

export type AccountStatus = keyof typeof ACCOUNT_STATUS_TEXTS;

/** What the back end tells the tile to show; any other text reads as `active`. */
export const WIDGET_STATUS_TEXTS = {
  active: 'ACTIVE',
  noPaymentDue: 'ACTIVE_NO_PAYMENT_DUE',
  pastDueLocked: 'PAST_DUE_LOCKED',
  pastDueNotLocked: 'PAST_DUE_NOT_LOCKED',
  suspended: 'SUSPENDED',
  pastDueNoLockingDate: 'PAST_DUE_NO_LOCKING_DATE',
} as const;

export type WidgetStatus = keyof typeof WIDGET_STATUS_TEXTS;

function memberOf<M extends string>(texts: Readonly<Record<M, string>>, text: string): M | null {
  const found = (Object.entries(texts) as Array<[M, string]>).find(([, wire]) => wire === text);
  return found ? found[0] : null;
}

export function getAccountStatusFromString(text: string): AccountStatus {
  return memberOf(ACCOUNT_STATUS_TEXTS, text) ?? 'active';
}

export function getWidgetStatusFromString(text: string): WidgetStatus {
  return memberOf(WIDGET_STATUS_TEXTS, text) ?? 'active';
}
