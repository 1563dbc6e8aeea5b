/** The span of notification times whose viewed events were sent (ms). */
export interface ViewedRange {
  oldestTimestampLogged: number;
  newestTimestampLogged: number;
}

/** Widens `range` to take `timestamp`; true when it had to, so the card's viewed event is owed. */
export function widenViewedRange(range: ViewedRange, timestamp: number): boolean {
  let widened = false;
  if (timestamp < range.oldestTimestampLogged) {
    range.oldestTimestampLogged = timestamp;
    widened = true;
  }
  if (range.newestTimestampLogged < timestamp) {
    range.newestTimestampLogged = timestamp;
    widened = true;
  }
  return widened;
}

/** A card's analytics tag: the custom type's second "-" part, or the whole text. */
export function messageCardTag(customType: string): string {
  const parts = customType.split('-');
  return parts.length >= 2 ? (parts[1] ?? '') : customType;
}
