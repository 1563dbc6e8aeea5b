import { manilaInstantOf, manilaMediumDate } from '../manila_calendar';

/** An ISO-8601 due date as the screens show it ("Jan 5, 2025"); throws when it is not a date. */
export function displayDueDate(text: string): string {
  const date = manilaInstantOf(text);
  if (date === null) throw new RangeError(`The goal due date "${text}" is not a date`);
  return manilaMediumDate(date);
}

/** Goal names compared lower-cased, by character code. */
export function compareGoalNames(a: string, b: string): number {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** `items` with those `isGoal` picks after the others, the goals sorted by `nameOf` (ties kept in order). */
export function savingsThenGoals<T>(
  items: readonly T[],
  isGoal: (item: T) => boolean,
  nameOf: (item: T) => string,
): T[] {
  const goals = items.filter(isGoal);
  const named = goals.map((item) => ({ item, name: nameOf(item) }));
  named.sort((a, b) => compareGoalNames(a.name, b.name));
  return [...items.filter((item) => !isGoal(item)), ...named.map(({ item }) => item)];
}
