/** "iclChooseOptionForRejectScreen": the application whose offers are turned down. */
export interface IclChooseOptionScreenArgument {
  readonly applicationId: string;
}

/** "iclRejectSuccessScreen": the application and the reason as chosen. */
export interface IclRejectSuccessArgument {
  readonly applicationId: string;
  /** As `returnReason` gives it: "Others - " and the typed text for "Others". */
  readonly reasonText: string;
  readonly reasonCode: string;
}

/** The text fields of a pushed argument, or null when one is missing or not text. */
function textsIn<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> | null {
  if (typeof value !== 'object' || value === null) return null;
  const found: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const field = (value as Record<string, unknown>)[key];
    if (typeof field !== 'string') return null;
    found[key] = field;
  }
  return found as Record<K, string>;
}

export function chooseOptionArgumentOf(value: unknown): IclChooseOptionScreenArgument | null {
  return textsIn(value, ['applicationId']);
}

export function rejectSuccessArgumentOf(value: unknown): IclRejectSuccessArgument | null {
  return textsIn(value, ['applicationId', 'reasonText', 'reasonCode']);
}
