/** A goal name as it is compared and handed on: trimmed, inner runs of blanks as one. */
export function mendedGoalName(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** Whether two goal names are the same name: mended, ignoring letter case. */
export function isSameGoalName(a: string, b: string): boolean {
  return mendedGoalName(a).toLowerCase() === mendedGoalName(b).toLowerCase();
}
