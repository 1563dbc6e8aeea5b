import { formatWallClock, wallClockAt } from './manila_wall_clock';

/** The purchase line of the loans screens. */
export const DateFormatters = {
  /** "Purchased Jan 5, 2025 at 3:07 PM", in Manila time. */
  purchasedAt(date: Date): string {
    const clock = wallClockAt(date);
    return `Purchased ${formatWallClock(clock, 'MMM d, yyyy')} at ${formatWallClock(clock, 'h:mm a')}`;
  },
} as const;
