const LEVELS: Readonly<Record<string, number>> = {
  conservative: 1,
  'moderately conservative': 2,
  moderate: 3,
  'moderately aggressive': 4,
  aggressive: 5,
};

/** A risk profile's rank, letter case ignored; 0 for any other text. */
export function riskLevel(profile: string): number {
  return LEVELS[profile.toLowerCase()] ?? 0;
}
